import { useMemo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { AppText } from '@/presentation_module/shared_view/AppText';
import { SplashScene } from '@/presentation_module/ui/splash/SplashScene';
import { factorsFor } from '@/presentation_module/theme/ScreenUtil';
import { ScreenUtilProvider } from '@/presentation_module/theme/useScreenUtil';

/** The launch screen's way out when the app has not come in time: its label in the user's language. */
export type BootRetry = { readonly label: string; readonly onPress: () => void };

/**
 * The launch screen, shown from the first frame until the app has started: the splash's still scene,
 * scaled to the window as the application root will scale it, so the splash takes its place unmoved.
 * When the app is late in coming it offers to try again, under the line.
 */
export function BootView({ description = null, name, retry }: { description?: string | null; name?: string; retry?: BootRetry }) {
  const { width, height } = useWindowDimensions();
  const factors = useMemo(() => factorsFor(width, height), [width, height]);
  const bottomInset = initialWindowMetrics?.insets.bottom ?? 0;
  const action = retry ? (
    <Pressable accessibilityRole="button" accessibilityLabel={retry.label} onPress={retry.onPress} style={styles.retry}>
      <AppText style={styles.retryText}>{retry.label}</AppText>
    </Pressable>
  ) : undefined;
  return (
    <ScreenUtilProvider factors={factors}>
      <SplashScene description={description} name={name} bottomInset={bottomInset} action={action} />
    </ScreenUtilProvider>
  );
}

const styles = StyleSheet.create({
  retry: {
    minHeight: 48,
    minWidth: 120,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { color: '#B3261E', fontSize: 18, fontWeight: '700', textAlign: 'center' },
});
