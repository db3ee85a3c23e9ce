/*
 * Draws a centred notice with one button and keeps no state of its own: the caller decides when it
 * is mounted, and what a retry does comes in as onRetry.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useS } from '@/l10n/useS';
import { useTapGuard } from '@/lib_utils/useTapGuard';
import { AppText } from '@/presentation_module/shared_view/AppText';
import { useScreenUtil } from '@/presentation_module/theme/useScreenUtil';

/** Says the letters cannot be stored now (those that came stay listed) and offers to try again. */
export function UnsavedLettersNotice({ onRetry }: { onRetry: () => Promise<void> }) {
  const s = useS();
  const { r } = useScreenUtil();
  // The guard is given onRetry itself, not the result of calling it, so a tap that it turns down
  // starts no second retry.
  const tap = useTapGuard();
  return (
    <View style={[styles.notice, { marginHorizontal: r(40), marginTop: r(30), padding: r(30), gap: r(24) }]}>
      <AppText style={[styles.text, { fontSize: Math.max(15, r(40)) }]}>{s.lettersNotSaved}</AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.tryAgain}
        onPress={() => tap(onRetry)}
        style={({ pressed }) => [styles.button, { opacity: pressed ? 0.6 : 1 }]}
      >
        <AppText style={[styles.buttonText, { fontSize: Math.max(15, r(40)) }]}>{s.tryAgain}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The button's minimum of 44 by 44 is fixed rather than scaled with r, so it stays large enough to
 * hit in a small window.
 */
const styles = StyleSheet.create({
  notice: { alignSelf: 'center', maxWidth: 800, borderRadius: 16, backgroundColor: 'rgba(0, 0, 0, 0.45)', alignItems: 'center' },
  text: { color: '#FFFFFF', textAlign: 'center' },
  button: {
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 22,
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: { color: '#C62828', fontWeight: '600', textAlign: 'center' },
});
