import { StyleSheet, View } from 'react-native';

import { admobPlugin } from '@/lib_admob_plugin';
import { useSelector } from '@/lib_utils/state/HolderScope';
import type { NativeWidgetBloc } from './NativeWidgetBloc';

/**
 * The view of one native placement: the placeholder while it loads, the ad at the placement's height
 * once delivered, nothing (no space) otherwise. It never starts a load itself.
 */
export function NativeWidget({ bloc }: { bloc: NativeWidgetBloc }) {
  const state = useSelector(bloc, (current) => current);
  if (state.isAdLoading) return state.shimmer;
  if (state.isAdLoaded && state.nativeAd && !state.nativeAd.isDisposed) {
    return (
      <View style={[styles.ad, { height: state.sizeNative.height }]}>
        <admobPlugin.NativeAdView ad={state.nativeAd} height={state.sizeNative.height} />
      </View>
    );
  }
  return <View style={styles.empty} testID="native-ad-empty" />;
}

const styles = StyleSheet.create({
  ad: { width: '100%' },
  empty: { width: 0, height: 0 },
});
