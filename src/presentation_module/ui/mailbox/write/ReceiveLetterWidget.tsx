import { useEffect } from 'react';
import { View } from 'react-native';

import { useS } from '@/l10n/useS';
import { useHolder, useSelector } from '@/lib_utils/state/HolderScope';
import { MailBoxCubit } from '@/presentation_module/blocs/mailbox/MailBoxCubit';
import { WriteLetterCubit } from '@/presentation_module/blocs/mailbox/WriteLetterCubit';
import { BaseButtonWidget } from '@/presentation_module/shared_view/BaseButtonWidget';
import { ScheduleDropdownWidget } from '@/presentation_module/shared_view/ScheduleDropdownWidget';
import { useScreenUtil } from '@/presentation_module/theme/useScreenUtil';
import { AppUtils } from '@/presentation_module/utils/AppUtils';
import { LetterTab, useTabButton, type LetterTabProps } from './LetterTab';

/**
 * The receive tab: Santa's reply on its card, the delay, and the button that asks for it. The
 * countdown is app-wide, so the reply comes also after the screen has closed, with the text as it
 * was then (`replyText` keeps it).
 */
export function ReceiveLetterWidget({ replyText, ...props }: LetterTabProps & { replyText: () => string }) {
  const s = useS();
  const button = useTabButton();
  const { r } = useScreenUtil();
  // The delay row's own height and the gap under it.
  const pickerHeight = Math.max(46, r(126)) + r(40);
  const writeLetterCubit = useHolder(WriteLetterCubit);
  const mailBoxCubit = useHolder(MailBoxCubit);
  const scheduleTime = useSelector(writeLetterCubit, (state) => state.scheduleTime);
  const timing = useSelector(writeLetterCubit, (state) => state.timing);
  const secondsLeft = useSelector(writeLetterCubit, (state) => state.secondsLeft);

  useEffect(() => {
    new AppUtils().sendEvent('write_mail_act_receive_letters');
  }, []);

  const onReceive = () => {
    const utils = new AppUtils();
    utils.sendEvent('write_mail_act_receive_letters');
    utils.sendEvent(`write_mail_act_receive_letters_${writeLetterCubit.state.scheduleTime}`);
    writeLetterCubit.startTimer(() => void mailBoxCubit.sendMail(replyText(), writeLetterCubit.state.letterCard));
  };

  return (
    <LetterTab {...props} controlsHeight={button.height + pickerHeight}>
      <ScheduleDropdownWidget
        scheduleTime={scheduleTime}
        onChanged={(seconds) => writeLetterCubit.onUpdateScheduleTime(seconds)}
        hint={s.a11yChooseLetterTime}
        opens="up"
      />
      <View style={{ width: button.width, alignSelf: 'center' }}>
        <BaseButtonWidget title={timing ? String(secondsLeft) : s.receiveLetters} onPressed={timing ? undefined : onReceive} />
      </View>
    </LetterTab>
  );
}
