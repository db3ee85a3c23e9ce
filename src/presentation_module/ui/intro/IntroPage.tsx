import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useS } from '../../../generated/l10n/useS';
import { useHolder } from '../../../lib_utils/state/HolderScope';
import { AppConfigBloc } from '../../blocs/app/AppConfigBloc';
import { UpdateFirstOpenEvent } from '../../blocs/app/AppConfigEvent';
import { AdManagerBloc } from '../../configs/admob/AdManagerBloc';
import { DisposeNativeEvent } from '../../configs/admob/DisposeNativeEvent';
import { FullAdUtils } from '../../configs/admob/FullAdUtils';
import { InterstitialAdmobTimer } from '../../configs/admob/InterstitialAdmobTimer';
import { NativeWidget } from '../../configs/admob/NativeWidget';
import { FirebaseConstantManager } from '../../configs/firebase/FirebaseConstantManager';
import { AppNavigator } from '../../configs/navigation/AppNavigator';
import { Routes } from '../../configs/navigation/Routes';
import { IntroModel } from '../../models/IntroModel';
import { BaseButtonWidget } from '../../shared_view/BaseButtonWidget';
import { SvgIcon } from '../../shared_view/SvgIcon';
import { AppIcons } from '../../theme/AppIcons';
import { useScreenUtil } from '../../theme/useScreenUtil';
import { AppUtils } from '../../utils/AppUtils';
import { SetupBackground } from '../language/SetupBackground';
import { IntroPager } from './IntroPager';
import { ItemIntro } from './ItemIntro';
import { PageIndicator } from './PageIndicator';

const PAGE_COUNT = 4;
const LAST_PAGE = PAGE_COUNT - 1;

/**
 * The four pages that present the features. Until "Get Started" has once been pressed the intro
 * opens on its first page, afterwards on its last.
 */
export function IntroPage(_props: { argument: unknown }) {
  const s = useS();
  const { r } = useScreenUtil();
  const insets = useSafeAreaInsets();
  const appConfig = useHolder(AppConfigBloc);
  const nativeManager = useHolder(AdManagerBloc);
  const [currentIndex, setCurrentIndex] = useState(() => (appConfig.state.firstOpenApp ? 0 : LAST_PAGE));
  const leaving = useRef(false);
  const listIntro = IntroModel.pages(s);

  useEffect(() => {
    new AppUtils().sendEvent('intro_view');
    return () => nativeManager.nativeWidgetBloc('NATIVE_INTRO').add(DisposeNativeEvent.instance);
  }, [nativeManager]);

  const onPressedContinueButton = () => {
    if (currentIndex < listIntro.length - 1) {
      // The index moves at once, so the bottom area already shows what the next page has.
      setCurrentIndex(currentIndex + 1);
      return;
    }
    if (leaving.current) return;
    leaving.current = true;
    new AppUtils().sendEvent('intro_act_get_start');
    FullAdUtils._getInstance().showFullAd({
      onCloseAd: (shown) => {
        if (shown) InterstitialAdmobTimer.getInstance().start();
        appConfig.add(new UpdateFirstOpenEvent(false));
        AppNavigator.pushAndRemove(Routes.mainPage);
      },
    });
  };

  const onLastPage = currentIndex + 1 >= listIntro.length;
  const bottomHeight = Math.max(r(300), 96);

  return (
    <View style={styles.root}>
      <SetupBackground />
      <View style={[styles.content, { paddingTop: insets.top }]}>
        <IntroPager
          count={listIntro.length}
          page={currentIndex}
          onPageChanged={setCurrentIndex}
          renderPage={(i, width, height) => <ItemIntro item={listIntro[i]} width={width} height={height} />}
        />
        <View style={[styles.bottom, { height: bottomHeight, paddingHorizontal: r(72) }]}>
          {onLastPage ? (
            <View style={styles.start}>
              <View style={{ width: Math.min(r(760), 380) }}>
                <BaseButtonWidget title={s.getStarted} onPressed={onPressedContinueButton} />
              </View>
            </View>
          ) : (
            <>
              <PageIndicator count={listIntro.length} currentIndex={currentIndex} />
              <Pressable accessibilityRole="button" accessibilityLabel="Next" onPress={onPressedContinueButton} hitSlop={8}>
                <SvgIcon path={AppIcons.ic_next} width={Math.max(r(150), 48)} height={Math.max(r(150), 48)} />
              </Pressable>
            </>
          )}
        </View>
      </View>
      <View style={{ paddingBottom: insets.bottom }}>
        {FirebaseConstantManager._instance.isShown('native_tut') ? <NativeWidget bloc={nativeManager.nativeWidgetBloc('NATIVE_INTRO')} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flex: 1, alignItems: 'center' },
});
