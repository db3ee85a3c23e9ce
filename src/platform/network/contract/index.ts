import { nativeModule } from '@/testing/nativeModules';

type Connection = 'online' | 'offline' | 'noInternet' | 'silent' | 'failing';

const STATES = {
  online: { type: 'wifi', isConnected: true, isInternetReachable: true, details: {} },
  offline: { type: 'none', isConnected: false, isInternetReachable: false, details: null },
  // Connected to a network that leads nowhere (a captive portal).
  noInternet: { type: 'wifi', isConnected: true, isInternetReachable: false, details: {} },
} as const;

/** The connectivity service as NetInfo's native module answers it. */
export const networkDevice = {
  reset() {},
  supports: (_connection: Connection) => true,
  connect(connection: Connection) {
    const current = nativeModule('RNCNetInfo').getCurrentState;
    if (connection === 'silent') current.mockReturnValue(new Promise(() => undefined));
    else if (connection === 'failing') current.mockRejectedValue(new Error('connectivity service gone'));
    else current.mockResolvedValue(STATES[connection]);
  },
};
