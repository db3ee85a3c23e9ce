import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { S } from '@/l10n/S';
import { SContext } from '@/l10n/useS';
import { Locale } from '@/lib_utils/Locale';
import { HolderScope, HolderScopeProvider } from '@/lib_utils/state/HolderScope';
import { ScreenUtil } from '@/presentation_module/theme/ScreenUtil';
import { ScreenUtilProvider } from '@/presentation_module/theme/useScreenUtil';

const safeArea = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export type ProviderOptions = {
  scope?: HolderScope;
  language?: string;
  width?: number;
  height?: number;
};

/** Renders a view inside what the application root gives every screen: holders, texts and sizes. */
export function renderWithProviders(
  ui: ReactElement,
  { scope = new HolderScope([]), language = 'en', width = 390, height = 844 }: ProviderOptions = {},
) {
  const texts = S.load(new Locale(language));
  return render(
    <SafeAreaProvider initialMetrics={safeArea}>
      <HolderScopeProvider scope={scope}>
        <ScreenUtilProvider factors={ScreenUtil.install(width, height)}>
          <SContext.Provider value={texts}>{ui}</SContext.Provider>
        </ScreenUtilProvider>
      </HolderScopeProvider>
    </SafeAreaProvider>,
  );
}
