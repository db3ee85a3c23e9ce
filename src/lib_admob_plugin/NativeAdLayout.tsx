import type { ReactElement, ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/presentation_module/shared_view/AppText';
import type { NativeButtonPosition, NativeLayoutId } from './types';

export type NativeAdContent = {
  readonly headline: string;
  readonly body: string;
  readonly callToAction: string;
  readonly advertiser: string | null;
  readonly iconUri: string | null;
};

export type NativeAssetKind = 'headline' | 'body' | 'callToAction' | 'advertiser' | 'icon';

type Props = {
  readonly layout: NativeLayoutId;
  readonly position: NativeButtonPosition;
  readonly height: number;
  readonly content: NativeAdContent;
  /** "Ad", or "Test ad" for the test network's creatives. */
  readonly badge: string;
  /** The media view of the medium and large layouts. */
  readonly media: ReactNode;
  /** Registers a view as one of the ad's assets (the SDK then records clicks on it). */
  readonly asset: (kind: NativeAssetKind, view: ReactElement) => ReactElement;
};

const BUTTON_HEIGHT: Readonly<Record<NativeLayoutId, number>> = {
  smallNativeAd: 30,
  customNativeAd: 26,
  mediumNativeAd: 34,
  largeNativeAd: 38,
};

/** The four native layouts: the call-to-action button on top or at the bottom, all at the slot's height. */
export function NativeAdLayout({ layout, position, height, content, badge, media, asset }: Props) {
  const compact = layout === 'customNativeAd';
  const buttonHeight = BUTTON_HEIGHT[layout];
  const button = asset(
    'callToAction',
    <View style={[styles.button, { height: buttonHeight }]} accessible accessibilityRole="button" accessibilityLabel={content.callToAction}>
      <AppText style={[styles.buttonText, compact && styles.small]} numberOfLines={1}>
        {content.callToAction}
      </AppText>
    </View>,
  );
  const iconSize = compact ? 24 : 40;
  const header = (
    <View style={styles.header}>
      {content.iconUri
        ? asset(
            'icon',
            <Image
              source={{ uri: content.iconUri }}
              style={[styles.icon, { width: iconSize, height: iconSize }]}
              accessibilityIgnoresInvertColors
            />,
          )
        : null}
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <View style={styles.badge}>
            <AppText style={styles.badgeText}>{badge}</AppText>
          </View>
          {asset(
            'headline',
            <AppText style={[styles.headline, compact && styles.small]} numberOfLines={1}>
              {content.headline}
            </AppText>,
          )}
        </View>
        {asset(
          'body',
          <AppText style={[styles.body, compact && styles.tiny]} numberOfLines={compact ? 1 : 2}>
            {content.body}
          </AppText>,
        )}
      </View>
    </View>
  );
  const withMedia = layout === 'mediumNativeAd' || layout === 'largeNativeAd';
  return (
    <View style={[styles.card, { height }, compact && styles.compactCard]}>
      {position === 'top' ? button : null}
      {withMedia ? <View style={styles.media}>{media}</View> : null}
      {withMedia ? header : <View style={styles.centred}>{header}</View>}
      {position === 'bottom' ? button : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    padding: 6,
    gap: 4,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E3E1EC',
    overflow: 'hidden',
  },
  compactCard: { padding: 4, gap: 3 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { borderRadius: 6, backgroundColor: '#EEF1F6' },
  texts: { flex: 1, gap: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: { borderRadius: 3, backgroundColor: '#F6C343', paddingHorizontal: 4, paddingVertical: 1 },
  badgeText: { fontSize: 10, fontWeight: '700', color: '#3A2A00' },
  headline: { flexShrink: 1, fontSize: 14, fontWeight: '700', color: '#1F1F24' },
  body: { fontSize: 12, color: '#55535E' },
  small: { fontSize: 12 },
  tiny: { fontSize: 10 },
  media: { flex: 1, borderRadius: 6, overflow: 'hidden', backgroundColor: '#EEF1F6' },
  centred: { flex: 1, justifyContent: 'center' },
  button: { borderRadius: 6, backgroundColor: '#1A73E8', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  buttonText: { fontSize: 14, fontWeight: '700', color: '#FFFFFF' },
});
