import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetAdLayer } from '@/testing/adTesting';
import { callTestScope } from '@/testing/callTestScope';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { FullAdUtils } from '@/presentation_module/configs/admob/interstitial/FullAdUtils';
import { InterstitialAdmobTimer } from '@/presentation_module/configs/admob/interstitial/InterstitialAdmobTimer';
import { FirebaseConstantManager } from '@/presentation_module/configs/firebase/FirebaseConstantManager';
import { AppNavigator } from '@/presentation_module/configs/navigation/AppNavigator';
import { ChatArgument } from '@/presentation_module/models/ChatArgument';
import { SantaType } from '@/presentation_module/models/SantaType';
import { AppUtils } from '@/presentation_module/utils/AppUtils';
import { ChatSelectionPage } from './ChatSelectionPage';

let events: string[];

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  events = [];
  resetAdLayer();
  jest.spyOn(AppUtils.prototype, 'sendEvent').mockImplementation((name) => void events.push(name));
  jest.spyOn(AppNavigator, 'pushSingle').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ChatSelectionPage', () => {
  it.each([
    ['an interstitial was shown', true, 1],
    ['no interstitial was available', false, 0],
  ])(
    'a tapped Santa loads the chat’s native ad and opens the chat with him once the capped interstitial step ends (%s)',
    async (_case, shown, capRestarts) => {
      const offer = jest.spyOn(FullAdUtils.prototype, 'showFullAd').mockImplementation(async (listener) => listener.onCloseAd(shown));
      const cap = jest.spyOn(InterstitialAdmobTimer.instance, 'start');
      const { scope, ads } = callTestScope();
      await renderWithProviders(<ChatSelectionPage />, { scope });
      expect(events).toEqual(['chat_selection_view']);
      expect(screen.getByRole('header', { name: 'Message' })).toBeTruthy();

      const santa = SantaType.mocks[9];
      await fireEvent.press(screen.getByRole('button', { name: santa.name }));
      expect(ads.nativeWidgetBloc('NATIVE_CHAT').state.isAdLoading).toBe(true);
      // Under the frequency cap: no bypass.
      expect(offer).toHaveBeenCalledWith(expect.anything());
      expect(cap).toHaveBeenCalledTimes(capRestarts);
      expect(events.slice(1)).toEqual(['chat_selection_act_nav_chat', 'chat_selection_act_nav_chat_10']);
      expect(AppNavigator.pushSingle).toHaveBeenCalledWith('chat', new ChatArgument(santa), expect.any(Function));
    },
  );

  it('opens one chat for taps that come while the interstitial is up', async () => {
    let close: ((shown: boolean) => void) | undefined;
    jest.spyOn(FullAdUtils.prototype, 'showFullAd').mockImplementation(async (listener) => void (close = listener.onCloseAd));
    await renderWithProviders(<ChatSelectionPage />, { scope: callTestScope().scope });
    await fireEvent.press(screen.getByRole('button', { name: SantaType.mocks[0].name }));
    await fireEvent.press(screen.getByRole('button', { name: SantaType.mocks[1].name }));
    expect(FullAdUtils.prototype.showFullAd).toHaveBeenCalledTimes(1);
    await act(async () => close?.(true));
    expect(AppNavigator.pushSingle).toHaveBeenCalledTimes(1);
    expect(AppNavigator.pushSingle).toHaveBeenCalledWith('chat', new ChatArgument(SantaType.mocks[0]), expect.any(Function));
  });

  it.each([
    ['shown', true],
    ['hidden by the ad policy', false],
  ])('shows every Santa once with the native cell, which the home screen asked to load, %s', async (_case, shown) => {
    jest.spyOn(FirebaseConstantManager.instance, 'isShown').mockImplementation((name) => shown || name !== 'native_message_selection');
    const { scope, ads } = callTestScope();
    ads.loadAdWithKey('NATIVE_MESSAGE_SELECTION');
    await renderWithProviders(<ChatSelectionPage />, { scope });
    expect(SantaType.mocks.every((santa) => screen.getAllByRole('button', { name: santa.name }).length === 1)).toBe(true);
    expect(screen.queryAllByTestId('native-ad-loading')).toHaveLength(shown ? 1 : 0);
  });
});
