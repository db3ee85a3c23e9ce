import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useS } from '@/l10n/useS';
import {
  BannerSlot,
  useGuardedInterstitial,
  useNativeAdLoader,
  useNativePlacement,
  type NativePlacementSlot,
} from '@/presentation_module/configs/admob';
import { FirebaseConstantManager } from '@/presentation_module/configs/firebase/FirebaseConstantManager';
import { AppNavigator } from '@/presentation_module/configs/navigation/AppNavigator';
import { LottieView } from '@/presentation_module/shared_view/LottieView';
import { AppIcons } from '@/presentation_module/theme/AppIcons';
import { ImagePngApp } from '@/presentation_module/theme/PictureSource';
import { useScreenUtil } from '@/presentation_module/theme/useScreenUtil';
import { AppUtils } from '@/presentation_module/utils/AppUtils';
import { BottomAnchoredPicture, bottomAnchoredFrame } from './BottomAnchoredPicture';
import { HomeFeatureButton } from './HomeFeatureButton';
import { homeFeatures, type HomeFeature } from './homeFeatures';

const background = new ImagePngApp('assets/images/img_bg.png');
const nameApp = new ImagePngApp('assets/images/img_name_app.png');
const NAME_ASPECT = 900 / 380;
const REINDEER_ASPECT = 400 / 420;
const BACKGROUND_ASPECT = 1080 / 2325;
/** Where the background's village begins (its tallest tree's tip) and ends (the houses' doorsteps), as parts of its height. */
const VILLAGE_TOP = 1660 / 2325;
const VILLAGE_BOTTOM = 2060 / 2325;
/** The list of cards keeps at least this part of the portrait column, so a short window still shows two cards. */
const MIN_LIST_SHARE = 0.5;
/** Below this height the village band has no room for the reindeer. */
const MIN_REINDEER_HEIGHT = 56;
/** The portrait column never runs wider than this on a tablet. */
const MAX_COLUMN_WIDTH = 750;
const MAX_LANDSCAPE_NAME_WIDTH = 400;
/** Room for the main page's settings icon above the first card, on a low window too. */
const SETTING_BAR_CLEARANCE = 64;
/** Asked at start, so that the next screens' ads are under way before a tap. */
const preloadedPlacements = [
  'NATIVE_CALL_SELECTION',
  'NATIVE_WALLPAPER',
  'NATIVE_PRANK_SELECTION',
  'NATIVE_MESSAGE_SELECTION',
  'NATIVE_WRITE_LETTER',
] as const;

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

  const [bannerHeight, setBannerHeight] = useState(0);
  const onBannerLayout = (event: LayoutChangeEvent) => setBannerHeight(event.nativeEvent.layout.height);
  const landscape = width > height;
  // The picture is drawn as low as needed for the houses to stand on the banner, cropping the snow
  // below them: more sky for the name picture and the cards.
  const pictureHeight = Math.max(width, height * BACKGROUND_ASPECT) / BACKGROUND_ASPECT;
  const frame = bottomAnchoredFrame(width, height, BACKGROUND_ASPECT, pictureHeight * (1 - VILLAGE_BOTTOM) - bannerHeight);
  const villageTop = frame.top + frame.height * VILLAGE_TOP;
  return (
    <View style={styles.root}>
      <BottomAnchoredPicture picture={background} aspect={BACKGROUND_ASPECT} frame={frame} />
      {landscape ? (
        <LandscapeLayout onTap={onTap} skyBottom={villageTop} onBannerLayout={onBannerLayout} />
      ) : (
        <PortraitLayout onTap={onTap} native={native} villageTop={villageTop} bannerHeight={bannerHeight} onBannerLayout={onBannerLayout} />
      )}
    </View>
  );
}

type LayoutProps = { onTap: (feature: HomeFeature) => void; onBannerLayout: (event: LayoutChangeEvent) => void };

function PortraitLayout({
  onTap,
  onBannerLayout,
  native,
  villageTop,
  bannerHeight,
}: LayoutProps & { native: NativePlacementSlot; villageTop: number; bannerHeight: number }) {
  const s = useS();
  const { w, h, width, height } = useScreenUtil();
  const insets = useSafeAreaInsets();
  const columnWidth = Math.min(width, MAX_COLUMN_WIDTH);
  const margin = w(48);
  const cardWidth = columnWidth - margin * 2;
  const nameWidth = Math.min(w(640), 420);
  const nameTop = insets.top + h(150);
  const nameHeight = nameWidth / NAME_ASPECT;
  const listTop = nameTop + nameHeight + h(24);
  // The cards scroll in the sky above the village, so no house shows between two of them; the
  // reindeer stands whole in the village, above the banner.
  const villageHeight = Math.max(0, Math.min(height - bannerHeight - villageTop, (height - bannerHeight - listTop) * (1 - MIN_LIST_SHARE)));
  const reindeerHeight = Math.min(Math.min(w(300), 200) / REINDEER_ASPECT, villageHeight);

  const button = (feature: HomeFeature) => (
    <HomeFeatureButton key={feature.id} feature={feature} label={s[feature.label]} width={cardWidth} onPress={() => onTap(feature)} />
  );
  const [call, ...others] = homeFeatures;

  return (
    <>
      <Image
        source={nameApp.source}
        style={[styles.name, { top: nameTop, width: nameWidth, height: nameHeight, marginLeft: -nameWidth / 2 }]}
        accessibilityLabel={s.textIntro4}
      />
      <LottieView path={AppIcons.anim_bg_snow} style={StyleSheet.absoluteFill} />
      {reindeerHeight >= MIN_REINDEER_HEIGHT ? (
        <LottieView
          path={AppIcons.anim_reindeer}
          style={[styles.reindeer, { bottom: bannerHeight, width: reindeerHeight * REINDEER_ASPECT, height: reindeerHeight }]}
        />
      ) : null}
      <View style={[styles.column, { width: columnWidth, paddingTop: listTop }]} pointerEvents="box-none">
        <ScrollView style={styles.scroll} contentContainerStyle={{ alignItems: 'center', gap: h(36), paddingBottom: h(48) }}>
          {button(call)}
          {native.shown ? <View style={{ width: cardWidth }}>{native.slot}</View> : null}
          {others.map(button)}
        </ScrollView>
        <View style={{ height: villageHeight }} pointerEvents="none" />
        <View style={{ paddingBottom: insets.bottom }} onLayout={onBannerLayout}>
          <BannerSlot placement="banner_home" />
        </View>
      </View>
    </>
  );
}

function LandscapeLayout({ onTap, onBannerLayout, skyBottom }: LayoutProps & { skyBottom: number }) {
  const s = useS();
  const { w, h, r, width, height } = useScreenUtil();
  const insets = useSafeAreaInsets();
  const half = width / 2;
  // The name picture stays in the sky, clear of the roofs: smaller when the sky is low.
  const skyTop = insets.top + Math.max(h(96), 16);
  const skyRoom = Math.max(0, skyBottom - skyTop - r(24));
  const nameWidth = Math.max(0, Math.min(half - w(96) - r(48), MAX_LANDSCAPE_NAME_WIDTH, skyRoom * NAME_ASPECT));
  const reindeerHeight = Math.min(height * 0.3, 200);
  const cardWidth = Math.min(half - r(24) - r(96), MAX_COLUMN_WIDTH);
  const features = homeFeatures.filter((feature) => feature.id !== 'message' || FirebaseConstantManager.instance.CTRMode);

  // The banner view is as wide as the window, so it runs along the whole bottom edge, under the
  // reindeer's quarter, rather than being cut to that quarter.
  return (
    <View style={styles.landscape}>
      <View style={styles.halves}>
        <View style={styles.leftHalf} pointerEvents="box-none">
          <View style={[styles.nameArea, { marginLeft: w(96), top: skyTop, height: skyRoom }]} pointerEvents="none">
            <Image
              source={nameApp.source}
              style={{ width: nameWidth, height: nameWidth / NAME_ASPECT }}
              accessibilityLabel={s.textIntro4}
            />
          </View>
          <LottieView path={AppIcons.anim_reindeer} style={{ width: reindeerHeight * REINDEER_ASPECT, height: reindeerHeight }} />
        </View>
        <LottieView path={AppIcons.anim_bg_snow} style={StyleSheet.absoluteFill} />
        {/* The cards scroll on a tray of their own: the village behind the right half would show between them. */}
        <ScrollView
          style={[
            styles.tray,
            {
              marginTop: insets.top + Math.max(h(200), SETTING_BAR_CLEARANCE) - r(32),
              marginRight: r(24),
              marginBottom: r(24),
              borderRadius: r(48),
            },
          ]}
          contentContainerStyle={{ alignItems: 'center', gap: h(48), paddingVertical: r(32) }}
        >
          {features.map((feature) => (
            <HomeFeatureButton
              key={feature.id}
              feature={feature}
              label={s[feature.label]}
              width={cardWidth}
              onPress={() => onTap(feature)}
            />
          ))}
        </ScrollView>
      </View>
      <View style={{ paddingBottom: insets.bottom }} onLayout={onBannerLayout}>
        <BannerSlot placement="banner_home" />
      </View>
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
  leftHalf: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  nameArea: { position: 'absolute', left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  tray: { flex: 1, backgroundColor: 'rgba(16, 38, 92, 0.92)' },
});
