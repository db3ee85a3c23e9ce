import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import { paidValueFromSdk } from '@/lib_admob_plugin/paidValue';
import type { BannerViewProps } from '@/lib_admob_plugin/types';

/** An anchored adaptive banner for one unit; it takes its ad's size once loaded and none before. */
export function AndroidBannerView({ adUnitId, width, extras, onLoaded, onFailedToLoad, onClicked, onClosed, onPaid }: BannerViewProps) {
  return (
    <BannerAd
      unitId={adUnitId}
      size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER}
      width={width}
      requestOptions={Object.keys(extras).length > 0 ? { networkExtras: { ...extras } } : {}}
      onAdLoaded={({ width: adWidth, height }) => onLoaded({ width: adWidth, height })}
      onAdFailedToLoad={(error) => onFailedToLoad({ code: String((error as { code?: unknown }).code ?? 'unknown'), message: error.message })}
      onAdClicked={onClicked}
      onAdClosed={onClosed}
      onPaid={(event) => onPaid(paidValueFromSdk(event))}
    />
  );
}
