import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useS } from '@/l10n/useS';
import { useHolder, useSelector } from '@/lib_utils/state/HolderScope';
import { AppConfigBloc } from '@/presentation_module/blocs/app/AppConfigBloc';
import { AdManagerBloc, BannerSlot } from '@/presentation_module/configs/admob';
import { AppText } from '@/presentation_module/shared_view/AppText';
import { LottieView } from '@/presentation_module/shared_view/LottieView';
import { AppIcons } from '@/presentation_module/theme/AppIcons';
import { ImagePngApp } from '@/presentation_module/theme/PictureSource';
import { useScreenUtil } from '@/presentation_module/theme/useScreenUtil';
import { SplashContentWidget, splashNameBox } from './SplashContentWidget';
import { SplashCubit } from './SplashCubit';

const background = new ImagePngApp('assets/images/img_bg_splash.png');
const ANIMATION_ASPECT = 300 / 110;
const PICTURE = { width: 1080, height: 2325 } as const;
/** The top of the picture's village (its tallest tree's tip) and the foot of the gift boxes, in picture pixels. */
const SCENE_TOP = 1460;

/**
 * The first screen of every launch: a still picture while consent, the ad set-up, the remote
 * configuration and a short wait for the next screen's ad run behind it. It has no control.
 */
export function SplashPage(_props: { argument?: unknown }) {
  const s = useS();
  const screen = useScreenUtil();
  const { w, r, width, height } = screen;
  const insets = useSafeAreaInsets();
  const [bannerHeight, setBannerHeight] = useState(0);
  const appConfig = useHolder(AppConfigBloc);
  const nativeManager = useHolder(AdManagerBloc);
  const [splash] = useState(() => new SplashCubit(appConfig, nativeManager));
  const admobSetup = useSelector(splash, () => splash.admobSetup);

  useEffect(() => {
    splash.start();
    return () => splash.close();
  }, [splash]);

  // The picture covers the window from its centre. The ornaments and the line stand in the sky just
  // above the village, and above the banner when the banner reaches higher, so that neither lands on
  // the tree or the gift boxes; where the sky has no room for the ornaments, only the line shows.
  const scale = Math.max(width / PICTURE.width, height / PICTURE.height);
  const sceneTop = (height - PICTURE.height * scale) / 2 + SCENE_TOP * scale;
  const groupBottom = Math.max(height - sceneTop, bannerHeight) + r(32);
  const animationWidth = Math.min(w(520), 300);
  const animationHeight = animationWidth / ANIMATION_ASPECT;
  const fontSize = Math.max(r(42), 14);
  const lineHeight = fontSize * 1.4 * 2 + r(24) + r(16);
  const showAnimation = height - groupBottom - lineHeight - animationHeight >= splashNameBox(screen).bottom + r(24);
  return (
    <View style={styles.root}>
      <Image source={background.source} style={styles.picture} resizeMode="cover" accessible={false} />
      <SplashContentWidget />
      <View style={[styles.group, { bottom: groupBottom }]} pointerEvents="none">
        {showAnimation ? <LottieView path={AppIcons.anim_splash} style={{ width: animationWidth, height: animationHeight }} /> : null}
        <View style={[styles.descriptionPill, { marginTop: r(16), marginHorizontal: r(60), paddingHorizontal: r(36), paddingVertical: r(12) }]}>
          <AppText style={[styles.description, { fontSize }]}>{s.splashDescription}</AppText>
        </View>
      </View>
      <View style={[styles.banner, { paddingBottom: insets.bottom }]} onLayout={(event) => setBannerHeight(event.nativeEvent.layout.height)}>
        {admobSetup ? <BannerSlot placement="banner_splash" /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A picture on the web keeps its own size unless told to fill the box.
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  root: { flex: 1, backgroundColor: '#0B1B3F' },
  group: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  banner: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  // The line sits over the snow at the bottom of the picture: a dark pill keeps it readable.
  descriptionPill: { borderRadius: 999, backgroundColor: 'rgba(11, 27, 63, 0.6)' },
  description: { color: '#FFFFFF', textAlign: 'center', fontWeight: '600' },
});
