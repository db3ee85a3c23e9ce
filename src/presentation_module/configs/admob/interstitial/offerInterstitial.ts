import { FullAdUtils } from './FullAdUtils';
import { InterstitialAdmobTimer } from './InterstitialAdmobTimer';

export type InterstitialOffer = {
  /** A one-in-two chance of asking at all (still under the frequency cap). */
  readonly random?: boolean;
  /** Asks whatever the frequency cap says. */
  readonly ignoreCap?: boolean;
  /** Runs once, whether an ad was shown or not: the user's action goes here. */
  readonly onDone?: (shown: boolean) => void;
};

/** Restarts the interstitial frequency cap, as after an ad that was shown. */
export function restartInterstitialCap(): void {
  InterstitialAdmobTimer.instance.start();
}

/**
 * Offers an interstitial and restarts the frequency cap when one was shown. Never waits for an ad
 * to load: it completes at once when none is ready.
 */
export function offerInterstitial({ random = false, ignoreCap = false, onDone }: InterstitialOffer = {}): Promise<boolean> {
  return new Promise((resolve) => {
    let closed = false;
    const listener = {
      onCloseAd: (shown: boolean) => {
        // The user's action follows one ad step once, even if the step reports its end again.
        if (closed) return;
        closed = true;
        if (shown) restartInterstitialCap();
        onDone?.(shown);
        resolve(shown);
      },
    };
    const ads = FullAdUtils.instance;
    if (random) ads.showAdRandom(listener);
    else if (ignoreCap) void ads.showFullAd(listener, { ignoreTimer: true });
    else void ads.showFullAd(listener);
  });
}
