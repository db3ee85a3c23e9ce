import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useS } from '@/l10n/useS';
import { BannerSlot, useGuardedInterstitial, useNativeAdLoader, useNativePlacement, type NativePlacementSlot } from '@/presentation_module/configs/admob';
import { FirebaseConstantManager } from '@/presentation_module/configs/firebase/FirebaseConstantManager';
import { AppNavigator } from '@/presentation_module/configs/navigation/AppNavigator';
import { LottieView } from '@/presentation_module/shared_view/LottieView';
import { AppIcons } from '@/presentation_module/theme/AppIcons';
import { ImagePngApp } from '@/presentation_module/theme/PictureSource';
import { useScreenUtil } from '@/presentation_module/theme/useScreenUtil';
import { AppUtils } from '@/presentation_module/utils/AppUtils';
import { BottomAnchoredPicture } from './BottomAnchoredPicture';
import { HomeFeatureButton } from './HomeFeatureButton';
import { homeFeatures, type HomeFeature } from './homeFeatures';

const background = new ImagePngApp('assets/images/img_bg.png');
const nameApp = new ImagePngApp('assets/images/img_name_app.png');
const NAME_ASPECT = 900 / 380;
const REINDEER_ASPECT = 400 / 420;
const BACKGROUND_ASPECT = 1080 / 2325;
/** The portrait column never runs wider than this on a tablet. */
const MAX_COLUMN_WIDTH = 750;
const MAX_LANDSCAPE_NAME_WIDTH = 400;
/** Room for the main page's settings icon above the first card, on a low window too. */
const SETTING_BAR_CLEARANCE = 64;
/** Asked at start, so that the next screens' ads are under way before a tap. */
const preloadedPlacements = ['NATIVE_CALL_SELECTION', 'NATIVE_WALLPAPER', 'NATIVE_PRANK_SELECTION', 'NATIVE_MESSAGE_SELECTION', 'NATIVE_WRITE_LETTER'] as const;

/**
 * The home content under the main page's bar: one button per feature, each opening its first screen
 * after an interstitial offered under the frequency cap. A portrait layout for a window taller than
 * wide, a landscape one otherwise.
 */
export function HomePage() {
  const { width, height } = useScreenUtil();
  const loadNative = useNativeAdLoader();
  const native = useNativePlacement('NATIVE_HOME');
  const offerInterstitial = useGuardedInterstitial();

  useEffect(() => {
    for (const key of preloadedPlacements) loadNative(key);
    new AppUtils().sendEvent('home_view');
  }, [loadNative]);

  const onTap = (feature: HomeFeature) => {
    offerInterstitial({
      before: () => loadNative(feature.placement),
      onDone: () => {
        new AppUtils().sendEvent(feature.event);
        void AppNavigator.push(feature.route);
      },
    });
  };

  return (
    <View style={styles.root}>
      <BottomAnchoredPicture picture={background} aspect={BACKGROUND_ASPECT} />
      {width > height ? <LandscapeLayout onTap={onTap} /> : <PortraitLayout onTap={onTap} native={native} />}
    </View>
  );
}

type LayoutProps = { onTap: (feature: HomeFeature) => void };

function PortraitLayout({ onTap, native }: LayoutProps & { native: NativePlacementSlot }) {
  const s = useS();
  const { w, h, width } = useScreenUtil();
  const insets = useSafeAreaInsets();
  const columnWidth = Math.min(width, MAX_COLUMN_WIDTH);
  const margin = w(48);
  const cardWidth = columnWidth - margin * 2;
  const nameWidth = Math.min(w(640), 420);
  const nameTop = insets.top + h(150);
  const nameHeight = nameWidth / NAME_ASPECT;
  const reindeerWidth = Math.min(w(300), 200);

  const button = (feature: HomeFeature) => (
    <HomeFeatureButton key={feature.id} feature={feature} label={s[feature.label]} width={cardWidth} onPress={() => onTap(feature)} />
  );
  const [call, ...others] = homeFeatures;

  return (
    <>
      <Image source={nameApp.source} style={[styles.name, { top: nameTop, width: nameWidth, height: nameHeight, marginLeft: -nameWidth / 2 }]} accessibilityLabel="Tinselhop" />
      <LottieView path={AppIcons.anim_reindeer} style={[styles.reindeer, { bottom: insets.bottom, width: reindeerWidth, height: reindeerWidth / REINDEER_ASPECT }]} />
      <LottieView path={AppIcons.anim_bg_snow} style={StyleSheet.absoluteFill} />
      <View style={[styles.column, { width: columnWidth, paddingTop: nameTop + nameHeight + h(24) }]}>
        <ScrollView style={styles.scroll} contentContainerStyle={{ alignItems: 'center', gap: h(36), paddingBottom: h(240) }}>
          {button(call)}
          {native.shown ? <View style={{ width: cardWidth }}>{native.slot}</View> : null}
          {others.map(button)}
        </ScrollView>
        <View style={{ paddingBottom: insets.bottom }}>
          <BannerSlot placement="banner_home" />
        </View>
      </View>
    </>
  );
}

function LandscapeLayout({ onTap }: LayoutProps) {
  const s = useS();
  const { w, h, r, width, height } = useScreenUtil();
  const insets = useSafeAreaInsets();
  const half = width / 2;
  const nameWidth = Math.min(half - w(96) - r(48), MAX_LANDSCAPE_NAME_WIDTH);
  const reindeerHeight = Math.min(height * 0.3, 200);
  const cardWidth = Math.min(half - r(96), MAX_COLUMN_WIDTH);
  const features = homeFeatures.filter((feature) => feature.id !== 'message' || FirebaseConstantManager.instance.CTRMode);

  // The banner view is as wide as the window, so it runs along the whole bottom edge, under the
  // reindeer's quarter, rather than being cut to that quarter.
  return (
    <View style={[styles.landscape, { paddingBottom: insets.bottom }]}>
      <View style={styles.halves}>
        <View style={styles.leftHalf} pointerEvents="box-none">
          <View style={[styles.nameArea, { marginLeft: w(96), paddingTop: insets.top + h(240) }]} pointerEvents="none">
            <Image source={nameApp.source} style={{ width: nameWidth, height: nameWidth / NAME_ASPECT }} accessibilityLabel="Tinselhop" />
          </View>
          <LottieView path={AppIcons.anim_reindeer} style={{ width: reindeerHeight * REINDEER_ASPECT, height: reindeerHeight }} />
        </View>
        <LottieView path={AppIcons.anim_bg_snow} style={StyleSheet.absoluteFill} />
        <ScrollView
          style={styles.rightHalf}
          contentContainerStyle={{ alignItems: 'center', gap: h(48), paddingTop: insets.top + Math.max(h(200), SETTING_BAR_CLEARANCE), paddingBottom: h(120) }}
        >
          {features.map((feature) => (
            <HomeFeatureButton key={feature.id} feature={feature} label={s[feature.label]} width={cardWidth} onPress={() => onTap(feature)} />
          ))}
        </ScrollView>
      </View>
      <BannerSlot placement="banner_home" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden', backgroundColor: '#1B3A7A' },
  name: { position: 'absolute', left: '50%' },
  reindeer: { position: 'absolute', right: 0 },
  column: { flex: 1, alignSelf: 'center' },
  scroll: { flex: 1 },
  landscape: { flex: 1 },
  halves: { flex: 1, flexDirection: 'row' },
  leftHalf: { flex: 1, justifyContent: 'space-between', alignItems: 'center' },
  nameArea: { alignSelf: 'stretch', alignItems: 'center' },
  rightHalf: { flex: 1 },
});
