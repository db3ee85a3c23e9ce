import { act, fireEvent, screen } from '@testing-library/react-native';

import { entry } from '@/lib_utils/state/HolderScope';
import { HydratedStorage } from '@/lib_utils/state/HydratedStorage';
import { renderScreen } from '@/testing/renderScreen';
import { AppConfigBloc } from '@/presentation_module/blocs/app/AppConfigBloc';
import { UpdateFirstOpenEvent } from '@/presentation_module/blocs/app/AppConfigEvent';
import { FullAdUtils } from '@/presentation_module/configs/admob/interstitial/FullAdUtils';
import { InterstitialAdmobTimer } from '@/presentation_module/configs/admob/interstitial/InterstitialAdmobTimer';
import { AppNavigator } from '@/presentation_module/configs/navigation/AppNavigator';
import { Routes } from '@/presentation_module/configs/navigation/Routes';
import { AppUtils } from '@/presentation_module/utils/AppUtils';
import { IntroPage } from './IntroPage';

let events: string[];
let config: AppConfigBloc;

async function open({ introDone = false } = {}) {
  HydratedStorage.storage = undefined;
  config = new AppConfigBloc();
  if (introDone) {
    config.add(new UpdateFirstOpenEvent(false));
    await act(() => jest.advanceTimersByTimeAsync(0));
  }
  await renderScreen(<IntroPage argument={undefined} />, { holders: [entry(AppConfigBloc, () => config)] });
}

const shownTitle = (title: string) => screen.queryByRole('header', { name: title });
const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));

beforeEach(() => {
  // State holders handle their events on microtasks, which stay real.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  events = [];
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(AppUtils.prototype, 'sendEvent').mockImplementation((name) => void events.push(name));
  jest.spyOn(AppNavigator, 'pushAndRemove').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('IntroPage', () => {
  it('starts on the first page until "Get Started" was pressed; the arrow moves the index at once', async () => {
    await open();
    expect(events).toEqual(['intro_view']);
    expect(shownTitle('Funny Video call')).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Page 1 / 4' })).toBeTruthy();

    await next();
    expect(screen.getByRole('progressbar', { name: 'Page 2 / 4' })).toBeTruthy();
    await next();
    await next();
    // The bottom area shows the last page's button while the pager is still moving.
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(shownTitle('Tinselhop')).toBeTruthy();
    expect(shownTitle('Funny Video call')).toBeNull();
  });

  it('starts on the last page, with the button, on every later launch', async () => {
    await open({ introDone: true });
    expect(shownTitle('Tinselhop')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // A page is drawn (read out or not) once the pager stands next to it.
  const drawnTitles = () =>
    ['Funny Video call', 'Message', 'Write letter', 'Tinselhop'].filter(
      (title) => screen.queryAllByText(title, { includeHiddenElements: true }).length > 0,
    );

  it.each([
    ['a first launch', false, ['Funny Video call', 'Message'], ['Funny Video call', 'Message', 'Write letter']],
    ['a later launch', true, ['Write letter', 'Tinselhop'], ['Write letter', 'Tinselhop']],
  ])(
    'opens %s with only the pages next to the one shown, and draws the next one before the pager moves',
    async (_case, introDone, atStart, afterArrow) => {
      await open({ introDone });
      expect(drawnTitles()).toEqual(atStart);
      if (introDone) return;
      await next();
      expect(drawnTitles()).toEqual(afterArrow);
      await act(() => jest.advanceTimersByTimeAsync(400));
      // Pages once drawn stay drawn, so a swipe back finds them.
      await next();
      await next();
      expect(drawnTitles()).toEqual(['Funny Video call', 'Message', 'Write letter', 'Tinselhop']);
    },
  );

  it.each([
    ['an interstitial was shown', true, 1],
    ['none was shown', false, 0],
  ])('"Get Started" completes the intro and opens the main page alone when %s', async (_case, shown, capRestarts) => {
    const start = jest.spyOn(InterstitialAdmobTimer.prototype, 'start').mockImplementation(() => undefined);
    const showFullAd = jest.spyOn(FullAdUtils.prototype, 'showFullAd').mockImplementation(async (listener) => {
      expect(events).toEqual(['intro_view', 'intro_act_get_start']);
      listener.onCloseAd(shown);
    });
    await open();
    for (let page = 1; page < 4; page += 1) await next();
    await fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(showFullAd).toHaveBeenCalledWith(expect.anything());
    expect(start).toHaveBeenCalledTimes(capRestarts);
    expect(config.state.firstOpenApp).toBe(false);
    expect(AppNavigator.pushAndRemove).toHaveBeenCalledWith(Routes.mainPage);
  });
});
