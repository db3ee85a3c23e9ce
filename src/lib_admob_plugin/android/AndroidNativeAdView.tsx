import type { ReactElement } from 'react';
import { NativeAdView, NativeAsset, NativeAssetType, NativeMediaView } from 'react-native-google-mobile-ads';

import { NativeAdLayout, type NativeAssetKind } from '@/lib_admob_plugin/NativeAdLayout';
import type { NativeAdViewProps } from '@/lib_admob_plugin/types';
import { AndroidNativeAd } from './AndroidNativeAd';

const ASSET_TYPES: Readonly<Record<NativeAssetKind, NativeAssetType>> = {
  headline: NativeAssetType.HEADLINE,
  body: NativeAssetType.BODY,
  callToAction: NativeAssetType.CALL_TO_ACTION,
  advertiser: NativeAssetType.ADVERTISER,
  icon: NativeAssetType.ICON,
};

/** The app's native layouts over the SDK's native ad view: each asset registered so clicks count. */
export function AndroidNativeAdView({ ad, height }: NativeAdViewProps) {
  if (!(ad instanceof AndroidNativeAd) || ad.isDisposed) return null;
  const native = ad.nativeAd;
  const asset = (kind: NativeAssetKind, view: ReactElement) => <NativeAsset assetType={ASSET_TYPES[kind]}>{view}</NativeAsset>;
  return (
    <NativeAdView nativeAd={native} style={{ height }}>
      <NativeAdLayout
        layout={ad.factoryId}
        position={ad.customOptions.position_button_action}
        height={height}
        badge="Ad"
        content={{
          headline: native.headline,
          body: native.body,
          callToAction: native.callToAction,
          advertiser: native.advertiser,
          iconUri: native.icon?.url ?? null,
        }}
        media={<NativeMediaView resizeMode="cover" style={{ flex: 1 }} />}
        asset={asset}
      />
    </NativeAdView>
  );
}
