import { fireEvent, screen } from '@testing-library/react-native';

import { resetAdLayer } from '@/testing/adTesting';
import { callTestScope } from '@/testing/callTestScope';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { AdManagerBloc } from '@/presentation_module/configs/admob/native/AdManagerBloc';
import { FullAdUtils } from '@/presentation_module/configs/admob/interstitial/FullAdUtils';
import { AppNavigator } from '@/presentation_module/configs/navigation/AppNavigator';
import { Routes } from '@/presentation_module/configs/navigation/Routes';
import { WallpaperModel } from '@/presentation_module/models/WallpaperModel';
import { AppUtils } from '@/presentation_module/utils/AppUtils';
import { WallpaperPage } from './WallpaperPage';

let calls: string[];

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  calls = [];
  resetAdLayer();
  jest.spyOn(AppUtils.prototype, 'sendEvent').mockImplementation((name) => void calls.push(`event ${name}`));
  jest.spyOn(AdManagerBloc.prototype, 'loadAdWithKey').mockImplementation((key) => void calls.push(`load ${key}`));
  jest.spyOn(AppNavigator, 'push').mockImplementation(async (route) => void calls.push(`push ${route}`));
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const open = (language = 'en') => renderWithProviders(<WallpaperPage />, { scope: callTestScope().scope, language });

describe('WallpaperPage', () => {
  it('sends its view event first, then asks the detail screen’s ad to load', async () => {
    await open();
    expect(calls).toEqual(['event wallpaper_view', 'load NATIVE_WALLPAPER_DETAIL']);
  });

  it.each([1, 3, 10])('tapping wallpaper %i offers an interstitial under the cap, then opens its detail', async (id) => {
    const offer = jest.spyOn(FullAdUtils.prototype, 'showFullAd');
    await open();
    calls.length = 0;
    await fireEvent.press(screen.getByRole('button', { name: `Wallpaper ${id}` }));
    expect(offer).toHaveBeenCalledTimes(1);
    expect(offer.mock.calls[0][1]).toBeUndefined();
    expect(calls).toEqual(['event wallpaper_act_nav_detail', `event wallpaper_act_nav_detail_${id}`, 'push wallpaperDetail']);
    expect(AppNavigator.push).toHaveBeenCalledWith(Routes.wallpaperDetail, WallpaperModel.mocks[id - 1]);
  });

  it('names every wallpaper in the chosen language', async () => {
    await open('hi');
    const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);
    expect(names.filter((name) => name.startsWith('वॉलपेपर '))).toHaveLength(10);
  });
});
