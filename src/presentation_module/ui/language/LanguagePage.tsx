import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { supportedLanguageCodes } from '../../../generated/l10n/AppLocalizationDelegate';
import { useS } from '../../../generated/l10n/useS';
import { Locale } from '../../../lib_utils/Locale';
import { useHolder, useSelector } from '../../../lib_utils/state/HolderScope';
import { AppConfigBloc } from '../../blocs/app/AppConfigBloc';
import { UpdateFirstSetLanguageEvent, UpdateLocaleEvent } from '../../blocs/app/AppConfigEvent';
import { LanguageCubit } from '../../blocs/language/LanguageCubit';
import { AdManagerBloc } from '../../configs/admob/AdManagerBloc';
import { DisposeNativeEvent } from '../../configs/admob/DisposeNativeEvent';
import { FullAdEcpmUtils } from '../../configs/admob/FullAdEcpmUtils';
import { FullAdUtils } from '../../configs/admob/FullAdUtils';
import { NativeWidget } from '../../configs/admob/NativeWidget';
import type { OnInterstitialListener } from '../../configs/admob/OnInterstitialListener';
import { FirebaseConstantManager } from '../../configs/firebase/FirebaseConstantManager';
import { AppNavigator } from '../../configs/navigation/AppNavigator';
import { Routes } from '../../configs/navigation/Routes';
import { BaseAppbarTitleWidget } from '../../shared_view/BaseAppbarTitleWidget';
import { ResponsiveBuilder } from '../../shared_view/ResponsiveBuilder';
import { SvgIcon } from '../../shared_view/SvgIcon';
import { AppIcons } from '../../theme/AppIcons';
import { useScreenUtil } from '../../theme/useScreenUtil';
import { AppUtils } from '../../utils/AppUtils';
import { DoneCheckIcon } from './DoneCheckIcon';
import { LanguageRow } from './LanguageRow';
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
export function LanguagePage({ argument }: { argument: unknown }) {
  const isFirstSetup = typeof argument === 'boolean' ? argument : true;
  const s = useS();
  const { r } = useScreenUtil();
  const insets = useSafeAreaInsets();
  const appConfig = useHolder(AppConfigBloc);
  const nativeManager = useHolder(AdManagerBloc);
  const [languageCubit] = useState(() => new LanguageCubit(appConfig.state.locale));
  const selectedCode = useSelector(languageCubit, (locale) => locale.languageCode);
  const leaving = useRef(false);

  useEffect(() => {
    const utils = new AppUtils();
    utils.sendEvent('language_view');
    utils.sendEvent(isFirstSetup ? 'language_first_view' : 'language_setting_view');
    return () => {
      nativeManager.nativeWidgetBloc('NATIVE_LANGUAGE').add(DisposeNativeEvent.instance);
      languageCubit.close();
    };
  }, [isFirstSetup, languageCubit, nativeManager]);

  // Asked again after a change of language, which renews the texts.
  useEffect(() => {
    nativeManager.loadAdWithKey('NATIVE_LANGUAGE');
  }, [nativeManager, s]);

  const close: OnInterstitialListener = {
    onCloseAd: (shown) => {
      if (shown) FullAdEcpmUtils.startCountingTimer();
      AppNavigator.pop();
    },
  };

  const onDone = () => {
    if (leaving.current) return;
    leaving.current = true;
    const locale = languageCubit.state;
    appConfig.add(new UpdateLocaleEvent(locale));
    new AppUtils().sendEvent(`language_act_done_${locale.languageCode}`);
    if (isFirstSetup) {
      appConfig.add(new UpdateFirstSetLanguageEvent(false));
      AppNavigator.pushAndRemove(FirebaseConstantManager._instance.CTRMode ? Routes.intro : Routes.mainPage);
    } else {
      FullAdUtils._getInstance().showFullAd(close);
    }
  };

  const onBack = () => {
    if (leaving.current) return;
    leaving.current = true;
    FullAdUtils._getInstance().showAdRandom(close);
  };

  const iconSize = Math.max(r(110), 40);
  const showNative = FirebaseConstantManager._instance.isShown('native_language');

  return (
    <View style={styles.root}>
      <SetupBackground />
      <View style={[styles.bar, { paddingTop: insets.top + r(24), paddingHorizontal: r(48), paddingBottom: r(24) }]}>
        <View style={{ width: iconSize }}>
          {isFirstSetup ? null : (
            <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} hitSlop={8}>
              <SvgIcon path={AppIcons.ic_back} width={iconSize} height={iconSize} />
            </Pressable>
          )}
        </View>
        <View style={styles.title} accessible accessibilityRole="header" accessibilityLabel={s.language}>
          <BaseAppbarTitleWidget title={s.language} />
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Done" onPress={onDone} hitSlop={8}>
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
        <View style={[styles.native, { paddingBottom: insets.bottom }]} pointerEvents="box-none">
          {showNative ? <NativeWidget bloc={nativeManager.nativeWidgetBloc('NATIVE_LANGUAGE')} /> : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, alignItems: 'center' },
  body: { flex: 1 },
  bodyBox: { flex: 1, alignSelf: 'center' },
  native: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
