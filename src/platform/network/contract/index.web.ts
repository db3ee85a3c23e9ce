import { stubBrowserGlobal } from '@/testing/browserGlobals';

type Connection = 'online' | 'offline' | 'noInternet' | 'silent' | 'failing';

/** The browser's online flag; it knows only online and offline. */
export const networkDevice = {
  reset() {
    stubBrowserGlobal('navigator', { onLine: true });
  },
  supports: (connection: Connection) => connection === 'online' || connection === 'offline',
  connect(connection: Connection) {
    stubBrowserGlobal('navigator', { onLine: connection === 'online' });
  },
};
