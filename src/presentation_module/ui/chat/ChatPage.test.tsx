import { act, fireEvent, screen } from '@testing-library/react-native';

import { S } from '@/l10n/S';
import { resetAdLayer } from '@/testing/adTesting';
import { callTestScope } from '@/testing/callTestScope';
import { fakeChatDeps } from '@/testing/chatFakes';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { ChatCubit } from '@/presentation_module/blocs/chat/ChatCubit';
import { CallSetupCubit } from '@/presentation_module/blocs/video_call/CallSetupCubit';
import { FullAdUtils } from '@/presentation_module/configs/admob/interstitial/FullAdUtils';
import { InterstitialAdmobTimer } from '@/presentation_module/configs/admob/interstitial/InterstitialAdmobTimer';
import { FirebaseConstantManager } from '@/presentation_module/configs/firebase/FirebaseConstantManager';
import { AppNavigator } from '@/presentation_module/configs/navigation/AppNavigator';
import { CallType } from '@/presentation_module/models/CallType';
import { ChatArgument } from '@/presentation_module/models/ChatArgument';
import { Message } from '@/presentation_module/models/Message';
import { SantaType } from '@/presentation_module/models/SantaType';
import { AppUtils } from '@/presentation_module/utils/AppUtils';
import { CallingManager } from '@/presentation_module/utils/calling_manager/CallingManager';
import { ChatPage } from './ChatPage';

const santa = SantaType.mocks[2];
const GREETING = 'Ho, ho, ho! Merry Christmas! How are you doing this holiday season?';

let events: string[];
let log: string[];

async function open({ language = 'en', callSetup = new CallSetupCubit() }: { language?: string; callSetup?: CallSetupCubit } = {}) {
  const chat = new ChatCubit(fakeChatDeps(log));
  const { scope, ads } = callTestScope({ chat, callSetup });
  const view = await renderWithProviders(<ChatPage argument={new ChatArgument(santa)} />, { scope, language });
  return { chat, ads, view };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const typingBubble = () => screen.queryByRole('progressbar', { name: `${santa.name} is typing` });

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  events = [];
  log = [];
  resetAdLayer();
  jest.spyOn(AppUtils.prototype, 'sendEvent').mockImplementation((name) => void events.push(name));
  jest.spyOn(AppNavigator, 'back').mockImplementation(() => true);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ChatPage', () => {
  it('shows Santa’s name and the online mark, the typing bubble for one second, then his greeting', async () => {
    await open();
    expect(events).toEqual(['chat_view']);
    expect(screen.getByRole('header', { name: `${santa.name}, Online` })).toBeTruthy();
    expect(typingBubble()).not.toBeNull();
    await advance(999);
    expect(screen.queryByText(GREETING)).toBeNull();
    await advance(20);
    expect(screen.getByText(GREETING)).toBeTruthy();
    expect(typingBubble()).toBeNull();
  });

  it('asks a tapped question: its events, the question at once, Santa typing, and his answer after 50 ms per character', async () => {
    await open();
    await advance(1100);
    const [question] = Message.userMessages(S.current);
    await fireEvent.press(screen.getByRole('button', { name: question.text }));
    expect(events.slice(1)).toEqual(['chat_act_sent', 'chat_act_sent_1']);
    expect(screen.getAllByText(question.text)).toHaveLength(2);
    expect(typingBubble()).not.toBeNull();
    await advance(question.text.length * 50 - 1);
    expect(screen.queryByText(question.responses[0].text)).toBeNull();
    await advance(1);
    expect(screen.getByText(question.responses[0].text)).toBeTruthy();
    expect(typingBubble()).toBeNull();
    await advance(1000);
  });

  it('shows the same question and the same answer twice when asked twice', async () => {
    await open();
    await advance(1100);
    const question = 'Dear Santa, what is your favorite cookie?';
    const answer = 'Warm chocolate chip cookies dunked in cold milk are my favorite!';
    for (let i = 0; i < 2; i += 1) {
      await fireEvent.press(screen.getByRole('button', { name: question }));
      await advance(question.length * 50 + 400);
    }
    // One of them is the button in the panel.
    expect(screen.getAllByText(question)).toHaveLength(3);
    expect(screen.getAllByText(answer)).toHaveLength(2);
    expect(jest.mocked(console.error).mock.calls.flat().map(String).join('\n')).not.toContain('same key');
  });

  it('shows the questions in the chosen language', async () => {
    await open({ language: 'ja' });
    const japanese = S.current.message1;
    expect(japanese).not.toBe('Dear Santa, what is your favorite cookie?');
    expect(screen.getByRole('button', { name: japanese })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Dear Santa, what is your favorite cookie?' })).toBeNull();
  });

  it('closing the screen empties the chat and drops Santa’s pending answer, with no tone and no error after it', async () => {
    const { chat, view } = await open();
    await advance(1100);
    await fireEvent.press(screen.getByRole('button', { name: 'Dear Santa, what is your favorite cookie?' }));
    log.length = 0;
    await view.unmount();
    expect(chat.state.messages).toEqual([]);
    expect(chat.isOutOfChat).toBe(true);
    await advance(10_000);
    expect(log).toEqual([]);
  });

  it.each([
    ['video', 'Video call', CallType.videoCall, 'chat_act_start_video_call'],
    ['voice', 'Voice call', CallType.onlyAudio, 'chat_act_start_audio_call'],
  ])(
    'the %s call button pauses the automatic call, offers an interstitial whatever the cap, then calls this Santa',
    async (_kind, label, callType, event) => {
      const calls = CallingManager.instance;
      const start = jest.spyOn(calls, 'startCalling').mockResolvedValue(undefined);
      let pausedAtOffer: boolean | undefined;
      const offer = jest.spyOn(FullAdUtils.prototype, 'showFullAd').mockImplementation(async (listener) => {
        pausedAtOffer = calls.pauseTimeToCall;
        listener.onCloseAd(true);
      });
      const cap = jest.spyOn(InterstitialAdmobTimer.instance, 'start');
      await open();
      await fireEvent.press(screen.getByRole('button', { name: label }));
      expect(offer).toHaveBeenCalledWith(expect.anything(), { ignoreTimer: true });
      expect(pausedAtOffer).toBe(true);
      expect(cap).toHaveBeenCalledTimes(1);
      expect(events).toEqual(['chat_view', event]);
      expect(calls.pauseTimeToCall).toBe(false);
      expect(start).toHaveBeenCalledWith(callType, santa);
    },
  );

  it('asks one question for a double tap on it, and the next tap asks again', async () => {
    await open();
    await advance(1100);
    const question = 'Dear Santa, what is your favorite cookie?';
    const button = screen.getByRole('button', { name: question });
    await fireEvent.press(button);
    await advance(100);
    await fireEvent.press(button);
    // One of them is the button in the panel.
    expect(screen.getAllByText(question)).toHaveLength(2);
    expect(events.filter((name) => name === 'chat_act_sent')).toHaveLength(1);
    await advance(1000);
    await fireEvent.press(button);
    expect(screen.getAllByText(question)).toHaveLength(3);
    await advance(question.length * 50 + 400);
  });

  it.each([
    ['Video call', 'Video call'],
    ['Voice call', 'Voice call'],
    ['Video call', 'Voice call'],
  ])('offers one interstitial and starts one call for a tap on "%s", then "%s", a double tap apart', async (first, second) => {
    const start = jest.spyOn(CallingManager.instance, 'startCalling').mockResolvedValue(undefined);
    const offer = jest.spyOn(FullAdUtils.prototype, 'showFullAd').mockImplementation(async (listener) => listener.onCloseAd(false));
    await open();
    await fireEvent.press(screen.getByRole('button', { name: first }));
    await advance(100);
    await fireEvent.press(screen.getByRole('button', { name: second }));
    await advance(100);
    expect(offer).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('disables both call buttons while a scheduled call counts down, and enables them when it ends', async () => {
    const start = jest.spyOn(CallingManager.instance, 'startCalling').mockResolvedValue(undefined);
    const callSetup = new CallSetupCubit(() => ({
      startTimeToCall: () => undefined,
      resetTimeRemainToCall: () => undefined,
      startCallReceiving: async () => undefined,
      pauseTimeToCall: false,
    }));
    callSetup.onChangeScheduleTime(2);
    await open({ callSetup });
    await act(async () => callSetup.startTimer());
    for (const label of ['Video call', 'Voice call']) {
      expect(screen.getByRole('button', { name: label }).props.accessibilityState).toMatchObject({ disabled: true });
    }
    await fireEvent.press(screen.getByRole('button', { name: 'Video call' }));
    expect(start).not.toHaveBeenCalled();
    await advance(2000);
    expect(screen.getByRole('button', { name: 'Voice call' }).props.accessibilityState).toMatchObject({ disabled: false });
  });

  it.each([
    ['an interstitial was shown: no review prompt', true, 0],
    ['none was shown: the review prompt is asked for', false, 1],
  ])('the back button closes the screen after its one-in-two interstitial; %s', async (_case, shown, reviews) => {
    jest.spyOn(FullAdUtils.prototype, 'showAdRandom').mockImplementation((listener) => listener.onCloseAd(shown));
    const review = jest.spyOn(AppUtils.prototype, 'showInAppReview').mockResolvedValue(undefined);
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(review).toHaveBeenCalledTimes(reviews);
    expect(AppNavigator.back).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['shows its native ad below the questions', true],
    ['leaves no room for its native ad when the policy hides it', false],
  ])('asks for its native ad when it opens and %s', async (_case, shown) => {
    jest.spyOn(FirebaseConstantManager.instance, 'isShown').mockImplementation((name) => shown || name !== 'native_chat');
    const { ads } = await open();
    expect(ads.nativeWidgetBloc('NATIVE_CHAT').state.isAdLoading).toBe(true);
    await advance(3000);
    expect(screen.queryAllByText('Test ad · Small native')).toHaveLength(shown ? 1 : 0);
  });
});
