import { useCallback, useRef } from 'react';

import { offerInterstitial, type InterstitialOffer } from './offerInterstitial';

export type GuardedInterstitialOffer = InterstitialOffer & {
  /** Runs when the tap is taken, before the interstitial is asked for (a load for the next screen). */
  readonly before?: () => void;
};

/**
 * The interstitial offer of a control that leads on: while one offer runs, further taps are
 * ignored, so that the screen it opens opens once. The guard opens again when the ad step is over,
 * just before `onDone` runs; the offer restarts the frequency cap itself when an ad was shown.
 */
export function useGuardedInterstitial(): (offer: GuardedInterstitialOffer) => void {
  const pending = useRef(false);
  return useCallback(({ before, onDone, ...offer }: GuardedInterstitialOffer) => {
    if (pending.current) return;
    pending.current = true;
    before?.();
    void offerInterstitial({
      ...offer,
      onDone: (shown) => {
        pending.current = false;
        onDone?.(shown);
      },
    });
  }, []);
}
