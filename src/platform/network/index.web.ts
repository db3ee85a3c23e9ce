import { webParam } from '@/lib_utils/webParams';
import type { NetworkCheck, OnReconnect } from './types';

export type { NetworkCheck, OnReconnect } from './types';

/** The browser's own idea of being online; `network=offline` in the address forces false. */
export const networkCheck: NetworkCheck = {
  async hasNetwork() {
    if (webParam('network') === 'offline') return false;
    return (globalThis as { navigator?: { onLine?: boolean } }).navigator?.onLine ?? true;
  },
};

/** The browser's `online` event. */
export const onReconnect: OnReconnect = (listener) => {
  const target = globalThis as { addEventListener?: Window['addEventListener']; removeEventListener?: Window['removeEventListener'] };
  if (!target.addEventListener) return () => undefined;
  target.addEventListener('online', listener);
  return () => target.removeEventListener?.('online', listener);
};
