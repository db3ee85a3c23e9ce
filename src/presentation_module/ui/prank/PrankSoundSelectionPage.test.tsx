import { fireEvent, screen } from '@testing-library/react-native';

import { resetAdLayer } from '@/testing/adTesting';
import { callTestScope } from '@/testing/callTestScope';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { scriptedTrackPlayer, type ScriptedTrackPlayer } from '@/testing/scriptedTrackPlayer';
import { AdManagerBloc } from '@/presentation_module/configs/admob/native/AdManagerBloc';
import { FullAdUtils } from '@/presentation_module/configs/admob/interstitial/FullAdUtils';
import { AppNavigator } from '@/presentation_module/configs/navigation/AppNavigator';
import { Routes } from '@/presentation_module/configs/navigation/Routes';
import { PrankModel } from '@/presentation_module/models/PrankModel';
import { AudioService } from '@/presentation_module/utils/audio_service/AudioService';
import { AppUtils } from '@/presentation_module/utils/AppUtils';
import { PrankSoundSelectionPage } from './PrankSoundSelectionPage';

let calls: string[];
let player: ScriptedTrackPlayer;

beforeEach(() => {
  // The ad placeholders shimmer on timers; state holders use microtasks, which stay real.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  calls = [];
  resetAdLayer();
  player = scriptedTrackPlayer();
  AudioService._installInstance(new AudioService(player));
  jest.spyOn(AppUtils.prototype, 'sendEvent').mockImplementation((name) => void calls.push(`event ${name}`));
  jest.spyOn(AdManagerBloc.prototype, 'loadAdWithKey').mockImplementation((key) => void calls.push(`load ${key}`));
  jest.spyOn(AppNavigator, 'push').mockImplementation(async (route) => void calls.push(`push ${route}`));
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const open = (language = 'en') => renderWithProviders(<PrankSoundSelectionPage />, { scope: callTestScope().scope, language });

describe('PrankSoundSelectionPage', () => {
  it('sends its view event and asks the player screen’s ad to load', async () => {
    await open();
    expect(calls).toEqual(['event prank_selection_view', 'load NATIVE_PRANK_PLAY']);
  });

  it.each([
    ['Snowman', 3, 'snow.mp3'],
    ['Bell', 1, 'bells.mp3'],
    ['Grinch', 10, 'grinch.mp3'],
  ])('tapping "%s" offers an interstitial, then plays the list from it and opens the player', async (name, id, file) => {
    const offer = jest.spyOn(FullAdUtils.prototype, 'showFullAd');
    await open();
    calls.length = 0;
    await fireEvent.press(screen.getByRole('button', { name }));
    expect(offer).toHaveBeenCalledTimes(1);
    expect(offer.mock.calls[0][1]).toBeUndefined();
    expect(calls).toEqual(['event prank_selection_actNavPlay', `event prank_selection_actNavPlay_${id}`, 'push prankPlay']);
    expect(AppNavigator.push).toHaveBeenCalledWith(Routes.prankPlay, PrankModel.mocks[id - 1]);
    expect(AudioService.instance.playlist).toBe(PrankModel.mocks);
    expect(AudioService.instance.currentIndex).toBe(id - 1);
    expect(player.asset).toBe(`assets/sounds/prank/${file}`);
    expect(player.playing).toBe(true);
  });

  it('keeps the sound names in English while the title follows the language', async () => {
    await open('ja');
    expect(screen.getByRole('header', { name: 'いたずら音' })).toBeTruthy();
    for (const prank of PrankModel.mocks) expect(screen.getByRole('button', { name: prank.name })).toBeTruthy();
  });
});
