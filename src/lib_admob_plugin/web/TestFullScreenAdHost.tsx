import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/presentation_module/shared_view/AppText';
import { TestAdNetwork } from './TestAdNetwork';

const TITLES = { interstitial: 'Interstitial', appOpen: 'App open ad' } as const;

/** The test network's full-screen ad, over everything, until its close button is pressed. */
export function TestFullScreenAdHost() {
  const network = TestAdNetwork.instance;
  const ad = useSyncExternalStore(
    (onChange) => network.subscribe(onChange),
    () => network.onScreen,
  );
  if (!ad) return null;
  return (
    <View style={styles.overlay} accessibilityViewIsModal testID="test-full-screen-ad">
      <Pressable style={styles.close} onPress={() => network.closeFullScreen()} accessibilityRole="button" accessibilityLabel="Close">
        <AppText style={styles.closeText}>✕</AppText>
      </Pressable>
      <Pressable style={styles.creative} onPress={() => ad.click()} accessibilityRole="link" accessibilityLabel="Test ad">
        <View style={styles.badge}>
          <AppText style={styles.badgeText}>Test ad</AppText>
        </View>
        <AppText style={styles.title}>{`Test ad · ${TITLES[ad.format]}`}</AppText>
        <AppText style={styles.detail}>{ad.adUnitId}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(16, 20, 32, 0.96)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    position: 'absolute',
    top: 24,
    right: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(255, 255, 255, 0.16)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: 20, color: '#FFFFFF' },
  creative: {
    width: '80%',
    maxWidth: 480,
    aspectRatio: 0.8,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 24,
  },
  badge: { borderRadius: 4, backgroundColor: '#F6C343', paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { fontSize: 14, fontWeight: '700', color: '#3A2A00' },
  title: { fontSize: 22, fontWeight: '700', color: '#1F1F24', textAlign: 'center' },
  detail: { fontSize: 12, color: '#6B6975', textAlign: 'center' },
});
