import { lazyView } from '@/lib_utils/lazyView';
import { AppNavigator } from '@/presentation_module/configs/navigation/AppNavigator';
import type { CallDialogs } from '@/presentation_module/utils/calling_manager/CallingManager';

// The call screens load with the first call, not with the app.
const CallingPage = lazyView(() => import('@/presentation_module/ui/video_call/calling/CallingPage').then((m) => m.CallingPage));
const CallReceivingPage = lazyView(() =>
  import('@/presentation_module/ui/video_call/receiving/CallReceivingPage').then((m) => m.CallReceivingPage),
);

/**
 * The call screens as dialogs over the root navigator: not closed by a tap outside, filling the screen.
 * Start-up hands them to the calling manager, which must not import the screens it opens.
 */
export const callDialogs: CallDialogs = {
  openCalling: (callType, santa) =>
    AppNavigator.showDialog(() => <CallingPage callType={callType} santaType={santa} />, { barrierDismissible: false }),
  openReceiving: (callType, santa) =>
    AppNavigator.showDialog(() => <CallReceivingPage callType={callType} santaType={santa} />, { barrierDismissible: false }),
};
