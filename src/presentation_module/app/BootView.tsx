import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { SplashScene } from '@/presentation_module/ui/splash/SplashScene';
import { factorsFor } from '@/presentation_module/theme/ScreenUtil';
import { ScreenUtilProvider } from '@/presentation_module/theme/useScreenUtil';

/**
 * The launch screen, shown from the first frame until the app has started: the splash's still scene,
 * scaled to the window as the application root will scale it, so the splash takes its place unmoved.
 */
export function BootView({ description = null }: { description?: string | null }) {
  const { width, height } = useWindowDimensions();
  const factors = useMemo(() => factorsFor(width, height), [width, height]);
  return (
    <ScreenUtilProvider factors={factors}>
      <SplashScene description={description} bottomInset={initialWindowMetrics?.insets.bottom ?? 0} />
    </ScreenUtilProvider>
  );
}
