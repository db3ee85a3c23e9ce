import NetInfo from '@react-native-community/netinfo';

import type { NetworkCheck } from './types';
import { withTimeout } from './withTimeout';

export type { NetworkCheck } from './types';

const CHECK_TIMEOUT_MS = 3000;

export const networkCheck: NetworkCheck = {
  hasNetwork: () =>
    withTimeout(
      NetInfo.refresh().then((state) => state.isConnected === true && state.isInternetReachable !== false),
      CHECK_TIMEOUT_MS,
      false,
    ),
};
