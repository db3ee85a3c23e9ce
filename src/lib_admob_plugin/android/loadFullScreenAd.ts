import { AdEventType, type AppOpenAd, type InterstitialAd } from 'react-native-google-mobile-ads';

import { paidValueFromSdk } from '@/lib_admob_plugin/paidValue';
import type { AdError, FullScreenAd, FullScreenContentCallbacks, FullScreenLoadCallbacks } from '@/lib_admob_plugin/types';

export function toAdError(error: unknown, fallbackCode = 'unknown'): AdError {
  if (error !== null && typeof error === 'object') {
    const { code, message } = error as { code?: unknown; message?: unknown };
    return { code: typeof code === 'string' ? code : fallbackCode, message: typeof message === 'string' ? message : String(error) };
  }
  return { code: fallbackCode, message: String(error) };
}

/**
 * Loads one interstitial or app-open ad and reports exactly one load result. After a show request
 * the SDK's error event is the failed show; a rejected `show()` counts as one too.
 */
export function loadFullScreenAd(ad: InterstitialAd | AppOpenAd, { onLoaded, onFailed }: FullScreenLoadCallbacks): void {
  let settled = false;
  let showRequested = false;
  let callbacks: FullScreenContentCallbacks | null = null;

  const handle: FullScreenAd = {
    adUnitId: ad.adUnitId,
    get mediationAdapter() {
      return ad.responseInfo?.adapterClassName ?? null;
    },
    setCallbacks(next) {
      callbacks = next;
    },
    show({ immersive }) {
      showRequested = true;
      ad.show({ immersiveModeEnabled: immersive }).catch((error: unknown) => callbacks?.onFailedToShow(toAdError(error, 'show-failed')));
    },
    dispose() {
      callbacks = null;
      ad.removeAllListeners();
      ad.destroy();
    },
  };

  ad.addAdEventsListener(({ type, payload }) => {
    switch (type) {
      case AdEventType.LOADED:
        if (!settled) {
          settled = true;
          onLoaded(handle);
        }
        break;
      case AdEventType.ERROR:
        if (!settled) {
          settled = true;
          ad.destroy();
          onFailed(toAdError(payload, 'load-failed'));
        } else if (showRequested) {
          callbacks?.onFailedToShow(toAdError(payload, 'show-failed'));
        }
        break;
      case AdEventType.OPENED:
        callbacks?.onShowed();
        break;
      case AdEventType.CLOSED:
        callbacks?.onDismissed();
        break;
      case AdEventType.CLICKED:
        callbacks?.onClicked();
        break;
      case AdEventType.PAID:
        if (payload) callbacks?.onPaid(paidValueFromSdk(payload as Parameters<typeof paidValueFromSdk>[0]));
        break;
    }
  });
  ad.load();
}
