import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useS } from '@/l10n/useS';
import { AdjustTrackerUtils } from '@/lib_adjust/AdjustTrackerUtils';
import { useHolder, useSelector } from '@/lib_utils/state/HolderScope';
import { useTapGuard } from '@/lib_utils/useTapGuard';
import { CallSetupCubit } from '@/presentation_module/blocs/video_call/CallSetupCubit';
import { AppOpenAdManager, BannerSlot, offerInterstitial, restartInterstitialCap } from '@/presentation_module/configs/admob';
import type { PageProps } from '@/presentation_module/configs/navigation/RouteEntry';
import { CallDirection } from '@/presentation_module/models/CallDirection';
import { BaseButtonWidget } from '@/presentation_module/shared_view/BaseButtonWidget';
import { PictureScreen } from '@/presentation_module/shared_view/PictureScreen';
import { ImagePngApp } from '@/presentation_module/theme/PictureSource';
import { useScreenUtil } from '@/presentation_module/theme/useScreenUtil';
import { AppUtils } from '@/presentation_module/utils/AppUtils';
import { CallingManager } from '@/presentation_module/utils/calling_manager/CallingManager';
import { CallSetupStarter } from './CallSetupStarter';
import { CallTypeSelectionWidget } from './CallTypeSelectionWidget';
import { ScheduleDropdownWidget } from '@/presentation_module/shared_view/ScheduleDropdownWidget';

/** The controls' side margin on the phone, in design units of the 1080 wide design. */
const PHONE_MARGIN = 55;
const background = new ImagePngApp('assets/images/img_bg_call_setup.png');

/** Video or voice, when Santa calls (for a call from him), and the start button. */
export function VideoCallSetupPage({ argument: setup }: PageProps<'videoCallSetup'>) {
  const s = useS();
  const { width, height, w, r } = useScreenUtil();
  const callSetupCubit = useHolder(CallSetupCubit);
  const scheduleTime = useSelector(callSetupCubit, (state) => state.scheduleTime);
  const timeRemain = useSelector(callSetupCubit, (state) => state.timeRemain);
  const timing = useSelector(callSetupCubit, (state) => state.timing);
  const startTap = useTapGuard();
  const [starter] = useState(
    () =>
      new CallSetupStarter(callSetupCubit, setup, {
        sendEvent: (name) => new AppUtils().sendEvent(name),
        calls: () => CallingManager.instance,
        showFullAdIgnoringCap: (listener) => void offerInterstitial({ ignoreCap: true, onDone: listener.onCloseAd }),
        appOpen: () => AppOpenAdManager.instance,
        restartCap: restartInterstitialCap,
        sendRevenue: (currency, valueMicros) => AdjustTrackerUtils.sendAdjustRevenue(currency, valueMicros),
        log: (line) => console.log(line),
      }),
  );

  useEffect(() => {
    new AppUtils().sendEvent('call_setup_view');
  }, []);

  const isCallTo = setup.callDirection === CallDirection.callTo;
  const landscape = width > height;
  const thumbnail = (
    <Image
      source={setup.santaType.thumbnailSource}
      style={styles.thumbnail}
      resizeMode="contain"
      accessibilityLabel={setup.santaType.name}
    />
  );
  const dropdown = isCallTo ? (
    <ScheduleDropdownWidget
      scheduleTime={scheduleTime}
      onChanged={(seconds) => callSetupCubit.onChangeScheduleTime(seconds)}
      hint={s.a11yChooseCallTime}
    />
  ) : null;
  const startButton = (
    <View style={{ width: Math.min(w(742.03), 400), alignSelf: 'center' }}>
      <BaseButtonWidget
        title={timing ? String(scheduleTime - timeRemain) : s.startCall}
        onPressed={timing ? undefined : () => startTap(() => starter.start())}
      />
    </View>
  );

  return (
    <PictureScreen picture={background} gradient title={isCallTo ? s.callTo : s.funnyCall}>
      {landscape ? (
        <View style={[styles.landscape, { gap: r(60), paddingHorizontal: r(40) }]}>
          <View style={styles.half}>
            {/* The picture keeps the space below it that it has on the phone, so its corners show whole. */}
            <View style={[styles.fill, { marginBottom: r(40) }]}>{thumbnail}</View>
            <BannerSlot placement="banner_call_setup" />
          </View>
          {/* The controls stand in from the edge as far as on the phone, for the snowflakes over the tiles' corners. */}
          <View style={[styles.half, styles.evenly, { paddingHorizontal: ((width - r(80) - r(60)) / 2) * (PHONE_MARGIN / 1080) }]}>
            <CallTypeSelectionWidget />
            {dropdown}
            {startButton}
          </View>
        </View>
      ) : (
        <View style={styles.fill}>
          <View style={{ height: r(652) }}>{thumbnail}</View>
          <View style={[styles.controls, { paddingHorizontal: r(PHONE_MARGIN), gap: r(50), marginTop: r(40) }]}>
            <CallTypeSelectionWidget />
            {dropdown}
          </View>
          <View style={styles.centred}>{startButton}</View>
          <BannerSlot placement="banner_call_setup" />
        </View>
      )}
    </PictureScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  thumbnail: { width: '100%', height: '100%' },
  controls: { zIndex: 2 },
  centred: { flex: 1, justifyContent: 'center' },
  landscape: { flex: 1, flexDirection: 'row' },
  half: { flex: 1 },
  evenly: { justifyContent: 'space-evenly' },
});
