import { useEffect, useLayoutEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useS } from '@/l10n/useS';
import { useHolder } from '@/lib_utils/state/HolderScope';
import { useTapGuard } from '@/lib_utils/useTapGuard';
import { ChatCubit } from '@/presentation_module/blocs/chat/ChatCubit';
import { MailBoxCubit } from '@/presentation_module/blocs/mailbox/MailBoxCubit';
import { CallSetupCubit } from '@/presentation_module/blocs/video_call/CallSetupCubit';
import type { PageProps } from '@/presentation_module/configs/navigation/RouteEntry';
import { NotificationService } from '@/presentation_module/configs/notification/NotificationService';
import { DialogBuilder } from '@/presentation_module/shared_view/dialogs/DialogBuilder';
import { SvgIcon } from '@/presentation_module/shared_view/SvgIcon';
import { AppIcons } from '@/presentation_module/theme/AppIcons';
import { useScreenUtil } from '@/presentation_module/theme/useScreenUtil';
import { AppUtils } from '@/presentation_module/utils/AppUtils';
import { HomePage } from '@/presentation_module/ui/home/HomePage';

/**
 * The page that stays at the bottom of the stack once the onboarding is over: the home content with
 * the settings entry over it. It starts the app-wide timed behaviour once its first frame is drawn.
 */
export function MainPage({ argument }: PageProps<'mainPage' | 'home'>) {
  const isFirstView = typeof argument === 'boolean' ? argument : true;
  const s = useS();
  const { h, r } = useScreenUtil();
  const insets = useSafeAreaInsets();
  const chatCubit = useHolder(ChatCubit);
  const callSetupCubit = useHolder(CallSetupCubit);
  const mailBoxCubit = useHolder(MailBoxCubit);

  // A layout effect, so that these events go out before those of the home content's own start.
  useLayoutEffect(() => {
    const utils = new AppUtils();
    utils.sendEvent('home_view');
    if (isFirstView) utils.sendEvent('home_first_View');
  }, [isFirstView]);

  // Once per page, after its first frame: the timed behaviour of the run starts counting from here.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      chatCubit.init();
      callSetupCubit.init();
      void mailBoxCubit.init();
      void new NotificationService().requestPermissions();
    });
    return () => cancelAnimationFrame(frame);
  }, [chatCubit, callSetupCubit, mailBoxCubit]);

  // Again after a change of language, so the reminders read in the new one.
  useEffect(() => {
    void new NotificationService().runScheduleNotification(s);
  }, [s]);

  const settingTap = useTapGuard();
  const onSetting = () =>
    settingTap(() => {
      new AppUtils().sendEvent('home_act_nav_setting');
      new DialogBuilder().showSettingDialog();
    });

  const iconSize = Math.max(r(110), 40);
  return (
    <View style={styles.root}>
      <HomePage />
      <View
        style={[styles.bar, { top: insets.top, height: Math.max(h(144), iconSize + 8), paddingHorizontal: r(40) }]}
        pointerEvents="box-none"
      >
        <Pressable accessibilityRole="button" accessibilityLabel={s.settings} onPress={onSetting} style={styles.icon}>
          <SvgIcon path={AppIcons.ic_setting} width={iconSize} height={iconSize} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // The box takes taps on 44 px at least, also where the icon is drawn smaller (hitSlop does nothing on the web).
  icon: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
