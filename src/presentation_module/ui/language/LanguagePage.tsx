import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { supportedLanguageCodes } from '@/l10n/AppLocalizationDelegate';
import { useS } from '@/l10n/useS';
import { Locale } from '@/lib_utils/Locale';
import { useHolder, useSelector } from '@/lib_utils/state/HolderScope';
import { AppConfigBloc } from '@/presentation_module/blocs/app/AppConfigBloc';
import { UpdateFirstSetLanguageEvent, UpdateLocaleEvent } from '@/presentation_module/blocs/app/AppConfigEvent';
import { LanguageCubit } from '@/presentation_module/blocs/language/LanguageCubit';
import { offerInterstitial, useNativeAdLoader, useNativePlacement } from '@/presentation_module/configs/admob';
import { FirebaseConstantManager } from '@/presentation_module/configs/firebase/FirebaseConstantManager';
import { AppNavigator } from '@/presentation_module/configs/navigation/AppNavigator';
import { useScreenBack } from '@/presentation_module/configs/navigation/useScreenBack';
import type { PageProps } from '@/presentation_module/configs/navigation/RouteEntry';
import { Routes } from '@/presentation_module/configs/navigation/Routes';
import { BaseAppbarTitleWidget } from '@/presentation_module/shared_view/BaseAppbarTitleWidget';
import { ResponsiveBuilder } from '@/presentation_module/shared_view/ResponsiveBuilder';
import { SvgIcon } from '@/presentation_module/shared_view/SvgIcon';
import { AppIcons } from '@/presentation_module/theme/AppIcons';
import { useScreenUtil } from '@/presentation_module/theme/useScreenUtil';
import { AppUtils } from '@/presentation_module/utils/AppUtils';
import { DoneCheckIcon } from './DoneCheckIcon';
import { LanguageRow, prepareLanguageNames } from './LanguageRow';
import { SetupBackground } from './SetupBackground';

const DESIGN = { width: 1080, height: 2325 } as const;
const MAX_BODY_WIDTH = 800;
/** On a wide window the rows keep a phone's proportions instead of filling the whole body. */
const MAX_ROW_WIDTH = 560;
/** Room under the last row, so that it scrolls clear of the native slot lying over the list. */
const NATIVE_CLEARANCE = 105 + 24;
const locales = supportedLanguageCodes.map((code) => new Locale(code));

/**
 * The choice of the app's language. In its first-setup mode it follows the splash and leads on; in
 * its settings mode it opens over the main page and returns there. Picking a row only highlights it:
 * the language changes with the done action.
 */
export function LanguagePage({ argument }: PageProps<'language'>) {
  const isFirstSetup = typeof argument === 'boolean' ? argument : true;
  const s = useS();
  const back = useScreenBack();
  const { r } = useScreenUtil();
  const insets = useSafeAreaInsets();
  const appConfig = useHolder(AppConfigBloc);
  const loadNative = useNativeAdLoader();
  const native = useNativePlacement('NATIVE_LANGUAGE');
  const [languageCubit] = useState(() => new LanguageCubit(appConfig.state.locale));
  const selectedCode = useSelector(languageCubit, (locale) => locale.languageCode);
  const leaving = useRef(false);

  useEffect(() => {
    const utils = new AppUtils();
    utils.sendEvent('language_view');
    utils.sendEvent(isFirstSetup ? 'language_first_view' : 'language_setting_view');
    // Either screen Done may lead to loads while the user chooses.
    if (isFirstSetup) {
      AppNavigator.preload(Routes.intro);
      AppNavigator.preload(Routes.mainPage);
    }
    return () => languageCubit.close();
  }, [isFirstSetup, languageCubit]);

  // Asked again after a change of language, which renews the texts.
  useEffect(() => {
    loadNative('NATIVE_LANGUAGE');
  }, [loadNative, s]);

  const close = () => back();

  const onDone = () => {
    if (leaving.current) return;
    leaving.current = true;
    const locale = languageCubit.state;
    appConfig.add(new UpdateLocaleEvent(locale));
    new AppUtils().sendEvent(`language_act_done_${locale.languageCode}`);
    if (isFirstSetup) {
      appConfig.add(new UpdateFirstSetLanguageEvent(false));
      AppNavigator.pushAndRemove(FirebaseConstantManager.instance.CTRMode ? Routes.intro : Routes.mainPage);
    } else {
      void offerInterstitial({ onDone: close });
    }
  };

  const onBack = () => {
    if (leaving.current) return;
    leaving.current = true;
    void offerInterstitial({ random: true, onDone: close });
  };

  const iconSize = Math.max(r(110), 40);
  const showNative = native.shown;

  return (
    <View style={styles.root}>
      <SetupBackground />
      <View style={[styles.bar, { paddingTop: insets.top + r(24), paddingHorizontal: r(48), paddingBottom: r(24) }]}>
        <View style={{ width: Math.max(iconSize, 44) }}>
          {isFirstSetup ? null : (
            <Pressable accessibilityRole="button" accessibilityLabel={s.a11yBack} onPress={onBack} style={styles.icon}>
              <SvgIcon path={AppIcons.ic_back} width={iconSize} height={iconSize} />
            </Pressable>
          )}
        </View>
        <View style={styles.title} accessible accessibilityRole="header" accessibilityLabel={s.language}>
          <BaseAppbarTitleWidget title={s.language} />
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel={s.a11yDone} onPress={onDone} style={styles.icon}>
          <DoneCheckIcon size={iconSize} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <ResponsiveBuilder
          designSize={DESIGN}
          constraints={{ maxWidth: MAX_BODY_WIDTH }}
          style={styles.bodyBox}
          builder={({ widthRatio: x }) => (
            <ScrollView
              accessibilityRole="radiogroup"
              contentContainerStyle={{
                width: Math.min(960 * x, MAX_ROW_WIDTH),
                alignSelf: 'center',
                paddingTop: 20 * x,
                paddingBottom: (showNative ? NATIVE_CLEARANCE : 24) + insets.bottom,
                gap: 28 * x,
              }}
            >
              {locales.map((locale) => (
                <LanguageRow
                  key={locale.languageCode}
                  locale={locale}
                  selected={locale.languageCode === selectedCode}
                  onPress={() => languageCubit.emit(locale)}
                />
              ))}
            </ScrollView>
          )}
        />
        <View style={[styles.native, showNative && styles.nativeBacking, { paddingBottom: insets.bottom }]} pointerEvents="box-none">
          {native.slot}
        </View>
      </View>
    </View>
  );
}

// Before its first showing, the list's names have their faces ready.
LanguagePage.prepare = () => prepareLanguageNames(locales);

const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, alignItems: 'center' },
  // The box takes taps on 44 px at least, also where the icon is drawn smaller (hitSlop does nothing on the web).
  icon: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  bodyBox: { flex: 1, alignSelf: 'center' },
  // The slot lies over the bottom of the list, within the body's column; while it shows, its backing
  // keeps the rows scrolling beneath it from showing through a see-through placeholder.
  native: { position: 'absolute', bottom: 0, width: '100%', maxWidth: MAX_BODY_WIDTH, alignSelf: 'center' },
  nativeBacking: { backgroundColor: '#0A1F44', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 6 },
});
