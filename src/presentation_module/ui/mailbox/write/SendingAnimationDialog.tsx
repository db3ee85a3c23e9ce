import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '@/l10n/useS';
import { AppNavigator } from '@/presentation_module/configs/navigation/AppNavigator';
import { useOwnRouteId } from '@/presentation_module/configs/navigation/useOwnRouteId';
import { LottieView } from '@/presentation_module/shared_view/LottieView';
import { AppIcons } from '@/presentation_module/theme/AppIcons';
import { useScreenUtil } from '@/presentation_module/theme/useScreenUtil';

/** What the sending dialog closes with once its wait is over (a back press closes it with nothing). */
export const LETTER_SENT = 'sent';

/**
 * The flying letter over a dimmed screen. After its wait it closes itself, and only itself: a
 * dialog or screen that came up over it meanwhile stays.
 */
export function SendingAnimationDialog({ waitMs }: { waitMs: number }) {
  const { r } = useScreenUtil();
  const s = useS();
  const ownId = useOwnRouteId();
  useEffect(() => {
    if (ownId === undefined) return undefined;
    const timer = setTimeout(() => AppNavigator.remove(ownId, LETTER_SENT), waitMs);
    return () => clearTimeout(timer);
  }, [ownId, waitMs]);
  return (
    <View style={styles.veil} accessibilityLabel={s.a11ySendingLetter} accessibilityRole="progressbar" accessible>
      <LottieView path={AppIcons.anim_send_letter} style={{ width: '100%', height: r(800) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The dialog route dims the screen behind.
  veil: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
