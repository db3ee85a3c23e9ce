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
import { SplashContentWidget } from './SplashContentWidget';
import { SplashCubit } from './SplashCubit';

const background = new ImagePngApp('assets/images/img_bg_splash.png');
const ANIMATION_ASPECT = 300 / 110;

/**
 * The first screen of every launch: a still picture while consent, the ad set-up, the remote
 * configuration and a short wait for the next screen's ad run behind it. It has no control.
 */
export function SplashPage(_props: { argument?: unknown }) {
  const s = useS();
  const { w, r } = useScreenUtil();
  const insets = useSafeAreaInsets();
  const appConfig = useHolder(AppConfigBloc);
  const nativeManager = useHolder(AdManagerBloc);
  const [splash] = useState(() => new SplashCubit(appConfig, nativeManager));
  const admobSetup = useSelector(splash, () => splash.admobSetup);

  useEffect(() => {
    splash.start();
    return () => splash.close();
  }, [splash]);

  const animationWidth = Math.min(w(520), 300);
  return (
    <View style={styles.root}>
      <Image source={background.source} style={styles.picture} resizeMode="cover" accessible={false} />
      <SplashContentWidget />
      <View style={[styles.bottom, { paddingBottom: insets.bottom + r(24) }]}>
        <LottieView path={AppIcons.anim_splash} style={{ width: animationWidth, height: animationWidth / ANIMATION_ASPECT }} />
        <View style={[styles.descriptionPill, { marginTop: r(16), marginBottom: r(32), marginHorizontal: r(60), paddingHorizontal: r(36), paddingVertical: r(12) }]}>
          <AppText style={[styles.description, { fontSize: Math.max(r(42), 14) }]}>{s.splashDescription}</AppText>
        </View>
        {admobSetup ? <BannerSlot placement="banner_splash" /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A picture on the web keeps its own size unless told to fill the box.
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  root: { flex: 1, backgroundColor: '#0B1B3F' },
  bottom: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', alignItems: 'center' },
  // The line sits over the snow at the bottom of the picture: a dark pill keeps it readable.
  descriptionPill: { borderRadius: 999, backgroundColor: 'rgba(11, 27, 63, 0.6)' },
  description: { color: '#FFFFFF', textAlign: 'center', fontWeight: '600' },
});
