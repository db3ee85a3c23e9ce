import NetInfo from '@react-native-community/netinfo';

import type { NetworkCheck, OnReconnect } from './types';
import { withTimeout } from './withTimeout';

export type { NetworkCheck, OnReconnect } from './types';

const CHECK_TIMEOUT_MS = 3000;

export const networkCheck: NetworkCheck = {
  hasNetwork: () =>
    withTimeout(
      NetInfo.refresh().then((state) => state.isConnected === true && state.isInternetReachable !== false),
      CHECK_TIMEOUT_MS,
      false,
    ),
};

export const onReconnect: OnReconnect = (listener) => {
  let connected: boolean | undefined;
  return NetInfo.addEventListener((state) => {
    const now = state.isConnected === true;
    if (connected === false && now) listener();
    connected = now;
  });
};
