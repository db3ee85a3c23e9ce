import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/presentation_module/shared_view/AppText';
import type { BannerSize, BannerViewProps } from '@/lib_admob_plugin/types';
import { TEST_PAID_VALUE } from './testPaidValue';
import { TestAdNetwork } from './TestAdNetwork';

/** The height an anchored adaptive banner takes at a width. */
function anchoredBannerHeight(width: number): number {
  return Math.min(90, Math.max(50, Math.round(width / 6.4)));
}

/** A test banner: one request when mounted, drawn at its adaptive size once filled. */
export function TestBannerView({ adUnitId, width, extras, onLoaded, onFailedToLoad, onClicked, onPaid }: BannerViewProps) {
  const [size, setSize] = useState<BannerSize | null>(null);
  const callbacks = useRef({ onLoaded, onFailedToLoad, onPaid });
  useEffect(() => {
    callbacks.current = { onLoaded, onFailedToLoad, onPaid };
  });

  useEffect(
    () =>
      TestAdNetwork.instance.request(
        { format: 'banner', adUnitId, extras },
        () => {
          const filled = { width, height: anchoredBannerHeight(width) };
          setSize(filled);
          callbacks.current.onLoaded(filled);
          callbacks.current.onPaid(TEST_PAID_VALUE);
        },
        (error) => callbacks.current.onFailedToLoad(error),
      ),
    // One request per mounted view, as the SDK's banner makes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  if (!size) return null;
  const collapsible = extras.collapsible === 'bottom';
  return (
    <Pressable
      onPress={onClicked}
      accessibilityRole="link"
      accessibilityLabel="Test ad banner"
      testID="test-banner-ad"
      style={[styles.banner, { width: size.width, height: size.height }]}
    >
      <View style={styles.badge}>
        <AppText style={styles.badgeText}>Test ad</AppText>
      </View>
      <View style={styles.texts}>
        <AppText style={styles.title} numberOfLines={1}>
          Test ad · Banner
        </AppText>
        <AppText style={styles.detail} numberOfLines={1}>
          {collapsible ? 'Collapsible at the bottom · ' : ''}
          {adUnitId}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderColor: '#E3E1EC',
  },
  badge: { borderRadius: 3, backgroundColor: '#F6C343', paddingHorizontal: 5, paddingVertical: 2 },
  badgeText: { fontSize: 11, fontWeight: '700', color: '#3A2A00' },
  texts: { flex: 1 },
  title: { fontSize: 14, fontWeight: '700', color: '#1F1F24' },
  detail: { fontSize: 10, color: '#6B6975' },
});
