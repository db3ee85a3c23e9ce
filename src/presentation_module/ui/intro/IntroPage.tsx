import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useS } from '@/l10n/useS';
import { useHolder } from '@/lib_utils/state/HolderScope';
import { AppConfigBloc } from '@/presentation_module/blocs/app/AppConfigBloc';
import { UpdateFirstOpenEvent } from '@/presentation_module/blocs/app/AppConfigEvent';
import { offerInterstitial, useNativePlacement } from '@/presentation_module/configs/admob';
import { AppNavigator } from '@/presentation_module/configs/navigation/AppNavigator';
import type { PageProps } from '@/presentation_module/configs/navigation/RouteEntry';
import { Routes } from '@/presentation_module/configs/navigation/Routes';
import { IntroModel } from '@/presentation_module/models/IntroModel';
import { BaseButtonWidget } from '@/presentation_module/shared_view/BaseButtonWidget';
import { SvgIcon } from '@/presentation_module/shared_view/SvgIcon';
import { AppIcons } from '@/presentation_module/theme/AppIcons';
import { useScreenUtil } from '@/presentation_module/theme/useScreenUtil';
import { AppUtils } from '@/presentation_module/utils/AppUtils';
import { SetupBackground } from '@/presentation_module/ui/language/SetupBackground';
import { IntroPager } from './IntroPager';
import { ItemIntro } from './ItemIntro';
import { PageIndicator } from './PageIndicator';

const PAGE_COUNT = 4;
const LAST_PAGE = PAGE_COUNT - 1;

/**
 * The four pages that present the features. Until "Get Started" has once been pressed the intro
 * opens on its first page, afterwards on its last.
 */
export function IntroPage(_props: PageProps<'intro'>) {
  const s = useS();
  const { r } = useScreenUtil();
  const insets = useSafeAreaInsets();
  const appConfig = useHolder(AppConfigBloc);
  const native = useNativePlacement('NATIVE_INTRO');
  const [currentIndex, setCurrentIndex] = useState(() => (appConfig.state.firstOpenApp ? 0 : LAST_PAGE));
  const leaving = useRef(false);
  const listIntro = IntroModel.pages(s);

  useEffect(() => {
    new AppUtils().sendEvent('intro_view');
  }, []);

  const onPressedContinueButton = () => {
    if (currentIndex < listIntro.length - 1) {
      // The index moves at once, so the bottom area already shows what the next page has.
      setCurrentIndex(currentIndex + 1);
      return;
    }
    if (leaving.current) return;
    leaving.current = true;
    new AppUtils().sendEvent('intro_act_get_start');
    void offerInterstitial({
      onDone: () => {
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
              <Pressable accessibilityRole="button" accessibilityLabel={s.a11yNext} onPress={onPressedContinueButton} hitSlop={8}>
                <SvgIcon path={AppIcons.ic_next} width={Math.max(r(150), 48)} height={Math.max(r(150), 48)} />
              </Pressable>
            </>
          )}
        </View>
      </View>
      <View style={{ paddingBottom: insets.bottom }}>{native.slot}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flex: 1, alignItems: 'center' },
});
