import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useS } from '@/l10n/useS';
import { BannerSlot, useGuardedInterstitial, useNativePlacement } from '@/presentation_module/configs/admob';
import { AppNavigator } from '@/presentation_module/configs/navigation/AppNavigator';
import { Routes } from '@/presentation_module/configs/navigation/Routes';
import { CallDirection } from '@/presentation_module/models/CallDirection';
import type { SantaType } from '@/presentation_module/models/SantaType';
import { VideoCallSetupArgument } from '@/presentation_module/models/VideoCallSetupArgument';
import { PictureScreen } from '@/presentation_module/shared_view/PictureScreen';
import { ImagePngApp } from '@/presentation_module/theme/PictureSource';
import { useScreenUtil } from '@/presentation_module/theme/useScreenUtil';
import { AppUtils } from '@/presentation_module/utils/AppUtils';
import { SantaGrid } from '@/presentation_module/ui/video_call/widgets/SantaGrid';
import { CallDirectionToggle } from './CallDirectionToggle';

const background = new ImagePngApp('assets/images/img_bg_selection.png');

/** Who calls whom, and which Santa: the grid of ten Santas with one native ad cell, a banner below. */
export function VideoCallSelectionPage() {
  const s = useS();
  const { r } = useScreenUtil();
  const [direction, setDirection] = useState<CallDirection>(CallDirection.callAway);
  // The direction passed on is the one chosen when the ad step is over.
  const directionRef = useRef(direction);
  const chooseDirection = (chosen: CallDirection) => {
    directionRef.current = chosen;
    setDirection(chosen);
  };
  const native = useNativePlacement('NATIVE_CALL_SELECTION');
  const offerInterstitial = useGuardedInterstitial();

  useEffect(() => {
    new AppUtils().sendEvent('call_selection_view');
  }, []);

  const onSanta = (santa: SantaType) => {
    offerInterstitial({
      random: true,
      onDone: () => {
        const chosen = directionRef.current;
        const utils = new AppUtils();
        utils.sendEvent('call_selection_act_nav_setup');
        utils.sendEvent(`call_selection_act_nav_setup_santa${santa.id}`);
        utils.sendEvent(`call_selection_act_nav_setup_direction_${chosen}`);
        void AppNavigator.push(Routes.videoCallSetup, new VideoCallSetupArgument(chosen, santa));
      },
    });
  };

  return (
    <PictureScreen picture={background} edges={['top', 'bottom']} title={s.videoCallPrank}>
      <View style={{ marginTop: r(20) }}>
        <CallDirectionToggle value={direction} onChange={chooseDirection} />
      </View>
      <SantaGrid nativeSlot={native.slot} onSanta={onSanta} />
      <BannerSlot placement="banner_call_selection" />
    </PictureScreen>
  );
}
