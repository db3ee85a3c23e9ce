import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useS } from '@/l10n/useS';
import { useTapGuard } from '@/lib_utils/useTapGuard';
import { AppNavigator } from '@/presentation_module/configs/navigation/AppNavigator';
import { BaseButtonWidget } from '@/presentation_module/shared_view/BaseButtonWidget';
import { DialogBuilder } from '@/presentation_module/shared_view/dialogs/DialogBuilder';
import { AppUtils } from '@/presentation_module/utils/AppUtils';
import { LetterTab, useTabButton, type LetterTabProps } from './LetterTab';
import { LETTER_SENT, SendingAnimationDialog } from './SendingAnimationDialog';

/** The sending takes 5 to 9 whole seconds. */
export function sendingWaitMs(random: () => number = Math.random): number {
  return (5 + Math.min(4, Math.floor(random() * 5))) * 1000;
}

/**
 * The send tab: the user's letter on its card and "Send". The letter goes nowhere: the sending
 * animation plays and the letter-sent dialog follows, unless the user backed out of the animation
 * or the write screen has closed meanwhile.
 */
export function SendLetterWidget(props: LetterTabProps) {
  const s = useS();
  const button = useTabButton();
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const sendTap = useTapGuard();
  const onSend = async () => {
    new AppUtils().sendEvent('write_mail_act_send');
    const waitMs = sendingWaitMs();
    const result = await AppNavigator.showDialog(() => <SendingAnimationDialog waitMs={waitMs} />, { barrierDismissible: false });
    if (result === LETTER_SENT && open.current) new DialogBuilder().showDialogSendLetter();
  };

  return (
    <LetterTab {...props} controlsHeight={button.height}>
      <View style={{ width: button.width, alignSelf: 'center' }}>
        <BaseButtonWidget title={s.send} onPressed={() => sendTap(onSend)} />
      </View>
    </LetterTab>
  );
}
