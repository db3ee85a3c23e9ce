import { useCallback, useEffect, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { SContext } from '@/l10n/useS';
import { admobPlugin } from '@/lib_admob_plugin';
import { attribution } from '@/lib_adjust';
import { useHolder, useSelector } from '@/lib_utils/state/HolderScope';
import { onLifecycleChange } from '@/platform/lifecycle';
import { AppConfigBloc } from '@/presentation_module/blocs/app/AppConfigBloc';
import { appSettings } from '@/presentation_module/configs/AppSettings';
import { AppStack } from '@/presentation_module/configs/navigation/AppStack';
import { routeTable } from '@/presentation_module/configs/navigation/routeTable';
import { Routes } from '@/presentation_module/configs/navigation/Routes';
import { SnackBarHost } from '@/presentation_module/shared_view/toast/SnackBarHost';
import { ToastHost } from '@/presentation_module/shared_view/toast/ToastHost';
import { displayFontSet } from '@/presentation_module/theme/displayFace';
import { FontFaces } from '@/presentation_module/theme/FontFaces';
import { ScreenUtil } from '@/presentation_module/theme/ScreenUtil';
import { ScreenUtilProvider } from '@/presentation_module/theme/useScreenUtil';
import { LifecycleStateManager } from '@/presentation_module/utils/LifecycleStateManager';
import { BootView } from './BootView';
import { CrashBoundary } from './CrashBoundary';
import { useTexts } from './useTexts';

const NO_INSETS = { top: 0, left: 0, right: 0, bottom: 0 } as const;

let attributionStarted = false;

function startAttribution(): void {
  if (attributionStarted) return;
  attributionStarted = true;
  const { adjustAppToken, adjustEnvironment } = appSettings();
  attribution.start({
    appToken: adjustAppToken,
    environment: adjustEnvironment,
    onEventSuccess: (message) => console.log(`Adjust SDK eventSuccessCallback msg = ${message}`),
    onEventFailure: (message) => console.log(`Adjust SDK eventFailureCallback msg = ${message}`),
  });
}

/**
 * The root of the view tree: records the lifecycle, starts attribution once, scales layouts against
 * the 1080 × 2325 design, and rebuilds the shell only when the chosen language changes.
 */
export function MyApp() {
  const config = useHolder(AppConfigBloc);
  const languageCode = useSelector(config, (state) => state.locale.languageCode);
  const onChosenAgain = useCallback((listener: () => void) => config.onLocaleChosen(listener), [config]);
  const texts = useTexts(languageCode, onChosenAgain);
  const { width, height } = useWindowDimensions();
  const factors = useMemo(() => ScreenUtil.install(width, height), [width, height]);
  // Where the platform knows no insets before the first frame (the browser), the provider would draw
  // nothing until it has measured them, and the launch screen would give way to an empty frame: the
  // window without insets stands in until then.
  const [metrics] = useState(() => initialWindowMetrics ?? { frame: { x: 0, y: 0, width, height }, insets: NO_INSETS });

  // The splash draws in the first face alone; the next screens' faces load behind it, the display
  // face of the chosen language only (a script's face is large).
  useEffect(() => {
    void FontFaces.instance.load('text');
  }, []);
  useEffect(() => {
    void FontFaces.instance.load(displayFontSet(languageCode));
  }, [languageCode]);

  useEffect(() => {
    startAttribution();
    return onLifecycleChange((change) => {
      if (change === 'resumed') {
        LifecycleStateManager.instance.state = 'resumed';
        attribution.onResume();
      } else if (change === 'paused') {
        LifecycleStateManager.instance.state = 'paused';
        attribution.onPause();
      }
    });
  }, []);

  // Only a returning user's own language, fetched at the first launch of the process, holds this.
  if (!texts) return <BootView />;
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ScreenUtilProvider factors={factors}>
        <SContext.Provider value={texts}>
          <CrashBoundary>
            <AppStack initialRoute={Routes.splash} title="Tinselhop" table={routeTable} />
          </CrashBoundary>
          <SnackBarHost />
          <ToastHost />
          <admobPlugin.FullScreenAdHost />
        </SContext.Provider>
      </ScreenUtilProvider>
    </SafeAreaProvider>
  );
}
