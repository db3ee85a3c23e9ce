import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useS } from '@/l10n/useS';
import { logE } from '@/lib_utils/Log';
import { useHolder, useSelector } from '@/lib_utils/state/HolderScope';
import { useTapGuard } from '@/lib_utils/useTapGuard';
import { ChatCubit } from '@/presentation_module/blocs/chat/ChatCubit';
import { offerInterstitial, useNativeAdLoader, useNativePlacement } from '@/presentation_module/configs/admob';
import type { PageProps } from '@/presentation_module/configs/navigation/RouteEntry';
import { useScreenBack } from '@/presentation_module/configs/navigation/useScreenBack';
import { CallType } from '@/presentation_module/models/CallType';
import type { Message } from '@/presentation_module/models/Message';
import { LottieView } from '@/presentation_module/shared_view/LottieView';
import { AppIcons } from '@/presentation_module/theme/AppIcons';
import { useScreenUtil } from '@/presentation_module/theme/useScreenUtil';
import { AppUtils } from '@/presentation_module/utils/AppUtils';
import { CallingManager } from '@/presentation_module/utils/calling_manager/CallingManager';
import { SetupBackground } from '@/presentation_module/ui/language/SetupBackground';
import { ChatAppBar } from './widgets/ChatAppBar';
import { MessageBubble } from './widgets/MessageBubble';
import { messageKeys } from './widgets/messageKey';
import { MessageTemplateWidget } from './widgets/MessageTemplateWidget';
import { TypingBubble } from './widgets/TypingBubble';

type ListItem = { readonly key: string; readonly message?: Message };
const TYPING_ITEM: ListItem = { key: 'typing' };

/** The wait before a second jump to the newest message, once the list has laid out what arrived. */
const JUMP_AGAIN_MS = 300;
const SLOT_MAX_WIDTH = 800;
/** The swinging Santa's width : height. */
const SWINGING_SANTA_ASPECT = 300 / 452;

/** The conversation with one Santa: the messages, the question panel, a native ad, and calls to him. */
export function ChatPage({ argument }: PageProps<'chat'>) {
  const { santa } = argument;
  const s = useS();
  const back = useScreenBack();
  const { r, width, height } = useScreenUtil();
  // A window wider than tall puts the questions beside the messages, in the whole height.
  const wide = width > height;
  const chatCubit = useHolder(ChatCubit);
  const messages = useSelector(chatCubit, (state) => state.messages);
  const typing = useSelector(chatCubit, (state) => state.satanTyping);
  const native = useNativePlacement('NATIVE_CHAT');
  const loadNative = useNativeAdLoader();
  const listRef = useRef<FlatList<ListItem>>(null);
  const onScreen = useRef(true);

  useEffect(() => {
    new AppUtils().sendEvent('chat_view');
  }, []);

  // The chat opens after the first frame and empties when the screen closes. Only this opening's
  // own close empties it, so a chat that replaced this one keeps its conversation.
  useEffect(() => {
    onScreen.current = true;
    let session: number | undefined;
    const frame = requestAnimationFrame(() => {
      session = chatCubit.firstMessage();
    });
    return () => {
      onScreen.current = false;
      cancelAnimationFrame(frame);
      if (session !== undefined) chatCubit.clear(session);
    };
  }, [chatCubit]);

  // Again whenever the texts change, as at the screen's start.
  useEffect(() => {
    loadNative('NATIVE_CHAT');
  }, [loadNative, s]);

  const jumpToNewest = () => {
    if (!onScreen.current) return;
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  };

  // A double tap asks one question; the calls and the way back lead away and share one guard, so
  // that a double tap over them offers one ad and makes one call or one closing.
  const questionTap = useTapGuard();
  const leaveTap = useTapGuard();

  const onSelected = (question: Message) =>
    questionTap(() => {
      const utils = new AppUtils();
      utils.sendEvent('chat_act_sent');
      utils.sendEvent(`chat_act_sent_${question.id}`);
      chatCubit.onSendMessage(question, () => {
        jumpToNewest();
        setTimeout(jumpToNewest, JUMP_AGAIN_MS);
      });
      setTimeout(jumpToNewest, JUMP_AGAIN_MS);
    });

  const onCall = (callType: CallType, event: string) =>
    leaveTap(() => {
      const calls = CallingManager.instance;
      calls.pauseTimeToCall = true;
      void offerInterstitial({
        ignoreCap: true,
        onDone: () => {
          new AppUtils().sendEvent(event);
          calls.resetTimeRemainToCall();
          void calls.startCalling(callType, santa);
        },
      });
    });

  const onBack = () =>
    leaveTap(() => {
      void offerInterstitial({
        random: true,
        onDone: (shown) => {
          if (!shown) new AppUtils().showInAppReview().catch((error: unknown) => logE(`review prompt failed: ${String(error)}`));
          back();
        },
      });
    });

  const items = useMemo(() => {
    const keys = messageKeys(messages);
    const shown = messages.map((message, i): ListItem => ({ key: keys[i], message }));
    return typing ? [TYPING_ITEM, ...shown] : shown;
  }, [messages, typing]);
  // One function for the list's whole life with this Santa: a new message draws its own row only.
  const renderItem = useCallback(
    ({ item }: { item: ListItem }) =>
      item.message ? <MessageBubble message={item.message} santa={santa} /> : <TypingBubble santa={santa} />,
    [santa],
  );
  const santaHeight = r(452);
  const gap = Math.max(10, r(30));

  return (
    <View style={styles.screen}>
      <SetupBackground />
      <LottieView path={AppIcons.anim_bg_snow} style={StyleSheet.absoluteFill} />
      <LottieView
        path={AppIcons.anim_swinging_santa}
        style={[styles.swingingSanta, wide && styles.overMessages, { height: santaHeight, width: santaHeight * SWINGING_SANTA_ASPECT }]}
      />
      <SafeAreaView style={styles.fill} edges={['top', 'bottom', 'left', 'right']}>
        <ChatAppBar
          santa={santa}
          onBack={onBack}
          onVideoCall={() => onCall(CallType.videoCall, 'chat_act_start_video_call')}
          onVoiceCall={() => onCall(CallType.onlyAudio, 'chat_act_start_audio_call')}
        />
        <View style={[styles.fill, wide && styles.row]}>
          <FlatList
            ref={listRef}
            style={styles.fill}
            inverted
            data={items}
            keyExtractor={(item) => item.key}
            renderItem={renderItem}
            contentContainerStyle={{ paddingHorizontal: Math.max(12, r(40)), paddingVertical: gap, gap }}
            accessibilityLabel={s.a11yMessages}
          />
          <View style={[styles.bottom, wide && styles.side, { paddingHorizontal: Math.max(8, r(30)), gap: Math.max(6, r(20)) }]}>
            <MessageTemplateWidget onSelected={onSelected} fill={wide} />
            {native.slot ? <View style={styles.slot}>{native.slot}</View> : null}
          </View>
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0A1F44' },
  fill: { flex: 1 },
  swingingSanta: { position: 'absolute', top: 0, right: 0 },
  // Beside the questions he would hang over their panel: he swings over the messages instead.
  overMessages: { right: '50%' },
  row: { flexDirection: 'row' },
  bottom: { paddingBottom: 6 },
  side: { flex: 1, paddingTop: 6 },
  slot: { width: '100%', maxWidth: SLOT_MAX_WIDTH, alignSelf: 'center' },
});
