import { useEffect, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/presentation_module/shared_view/AppText';
import { NativeAdLayout, type NativeAssetKind } from '@/lib_admob_plugin/NativeAdLayout';
import type { NativeAdViewProps, NativeLayoutId } from '@/lib_admob_plugin/types';
import { TestNativeAd } from './TestNativeAd';

const IMPRESSION_AFTER_MS = 1000;

const LAYOUT_NAMES: Readonly<Record<NativeLayoutId, string>> = {
  smallNativeAd: 'Small native',
  customNativeAd: 'Grid',
  mediumNativeAd: 'Medium native',
  largeNativeAd: 'Large native',
};

/** A test native creative in the layout and button position it was requested with. */
export function TestNativeAdView({ ad, height }: NativeAdViewProps) {
  // Like the SDK, an impression counts once the ad has been on screen for a moment.
  useEffect(() => {
    if (!(ad instanceof TestNativeAd)) return undefined;
    const timer = setTimeout(() => ad.recordImpression(), IMPRESSION_AFTER_MS);
    return () => clearTimeout(timer);
  }, [ad]);

  if (!(ad instanceof TestNativeAd) || ad.isDisposed) return null;
  const click = () => ad.click();
  const asset = (kind: NativeAssetKind, view: ReactElement) =>
    kind === 'callToAction' ? (
      // The layout's button carries the role and the name.
      <Pressable onPress={click} accessible={false}>
        {view}
      </Pressable>
    ) : (
      view
    );
  return (
    <View style={{ height }} testID="test-native-ad">
      <NativeAdLayout
        layout={ad.factoryId}
        position={ad.customOptions.position_button_action}
        height={height}
        badge="Test ad"
        content={{
          headline: `Test ad · ${LAYOUT_NAMES[ad.factoryId]}`,
          body: 'A sample creative from the local test ad network.',
          callToAction: 'Install',
          advertiser: 'Test advertiser',
          iconUri: null,
        }}
        media={
          <View style={styles.media}>
            <AppText style={styles.mediaText}>Test ad media</AppText>
          </View>
        }
        asset={asset}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  media: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#DDE7F7' },
  mediaText: { fontSize: 13, fontWeight: '700', color: '#3C5A8A' },
});
