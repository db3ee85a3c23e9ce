import { webParam } from '@/lib_utils/webParams';
import type { NetworkCheck } from './types';

export type { NetworkCheck } from './types';

/** The browser's own idea of being online; `network=offline` in the address forces false. */
export const networkCheck: NetworkCheck = {
  async hasNetwork() {
    if (webParam('network') === 'offline') return false;
    return (globalThis as { navigator?: { onLine?: boolean } }).navigator?.onLine ?? true;
  },
};
