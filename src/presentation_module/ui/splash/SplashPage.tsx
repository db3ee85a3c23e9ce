import { useEffect, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useS } from '@/l10n/useS';
import { useHolder, useSelector } from '@/lib_utils/state/HolderScope';
import { AppConfigBloc } from '@/presentation_module/blocs/app/AppConfigBloc';
import { AdManagerBloc, BannerSlot } from '@/presentation_module/configs/admob';
import { LottieView } from '@/presentation_module/shared_view/LottieView';
import { AppIcons } from '@/presentation_module/theme/AppIcons';
import { SplashCubit } from './SplashCubit';
import { SplashScene } from './SplashScene';

/**
 * The first screen of every launch: a still picture while consent, the ad set-up, the remote
 * configuration and a short wait for the next screen's ad run behind it. It has no control.
 */
export function SplashPage(_props: { argument?: unknown }) {
  const s = useS();
  const insets = useSafeAreaInsets();
  const appConfig = useHolder(AppConfigBloc);
  const nativeManager = useHolder(AdManagerBloc);
  const [splash] = useState(() => new SplashCubit(appConfig, nativeManager));
  const admobSetup = useSelector(splash, () => splash.admobSetup);

  useEffect(() => {
    splash.start();
    return () => splash.close();
  }, [splash]);

  return (
    <SplashScene
      description={s.splashDescription}
      name={s.textIntro4}
      animation={(box) => <LottieView path={AppIcons.anim_splash} style={box} />}
      banner={admobSetup ? <BannerSlot placement="banner_splash" /> : null}
      bottomInset={insets.bottom}
    />
  );
}
