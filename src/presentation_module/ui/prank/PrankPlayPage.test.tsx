import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetAdLayer } from '@/testing/adTesting';
import { callTestScope } from '@/testing/callTestScope';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { scriptedTrackPlayer, type ScriptedTrackPlayer } from '@/testing/scriptedTrackPlayer';
import { AdManagerBloc } from '@/presentation_module/configs/admob/native/AdManagerBloc';
import { DisposeNativeEvent } from '@/presentation_module/configs/admob/native/NativeWidgetEvent';
import { PrankModel } from '@/presentation_module/models/PrankModel';
import { AudioService } from '@/presentation_module/utils/audio_service/AudioService';
import { AppUtils } from '@/presentation_module/utils/AppUtils';
import { PrankPlayPage } from './PrankPlayPage';

let events: string[];
let player: ScriptedTrackPlayer;
let service: AudioService;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  events = [];
  resetAdLayer();
  player = scriptedTrackPlayer();
  service = new AudioService(player);
  AudioService._installInstance(service);
  jest.spyOn(AppUtils.prototype, 'sendEvent').mockImplementation((name) => void events.push(name));
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Opens the player as the grid does: the list set at a sound and playing. */
async function openAt(position: number | undefined) {
  if (position !== undefined) {
    service.setPlayList(PrankModel.mocks, position);
    service.play();
  }
  const test = callTestScope();
  const rendered = await renderWithProviders(<PrankPlayPage argument={PrankModel.mocks[position ?? 0]} />, { scope: test.scope });
  return { ...rendered, ads: test.ads };
}

const picture = () => screen.getByRole('image').props.accessibilityLabel as string;

describe('PrankPlayPage', () => {
  it('shows "Unknown" and a play button while nothing was set', async () => {
    await openAt(undefined);
    expect(screen.getByText('Unknown')).toBeTruthy();
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    expect(events).toEqual(['prank_play_view']);
  });

  it('shows the playing sound’s picture; pause stops it where it is and play resumes from there', async () => {
    await openAt(2);
    expect(picture()).toBe('Snowman');
    player.advance(1.25);
    await fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    expect(player.playing).toBe(false);
    player.advance(3);
    await fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(player.playing).toBe(true);
    expect(player.position).toBe(1.25);
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
  });

  it.each([
    ['Previous', 1, ['Bell', 'Grinch', 'Children']],
    ['Next', 8, ['Grinch', 'Bell', 'Penguin']],
  ])('"%s" from position %i walks the list across its end, each sound from its start', async (button, from, pictures) => {
    await openAt(from);
    const seen: string[] = [];
    for (let i = 0; i < pictures.length; i += 1) {
      player.advance(2);
      await fireEvent.press(screen.getByRole('button', { name: button }));
      expect(player.position).toBe(0);
      expect(player.playing).toBe(true);
      seen.push(picture());
    }
    expect(seen).toEqual(pictures);
  });

  it('shows a play refused by the browser as paused', async () => {
    service.setPlayList(PrankModel.mocks, 0);
    player.refuseNextPlay();
    await openAt(undefined);
    await act(async () => service.play());
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  });

  it('releases its ad, then stops the sound when it closes, keeping the playlist', async () => {
    const { unmount, ads } = await openAt(4);
    const order: string[] = [];
    const placement = ads.nativeWidgetBloc('NATIVE_PRANK_PLAY');
    jest
      .spyOn(placement, 'add')
      .mockImplementation((event) => void order.push(event instanceof DisposeNativeEvent ? 'dispose ad' : 'other'));
    jest.spyOn(service, 'dispose').mockImplementation(() => {
      order.push('stop sound');
      void player.stop();
    });
    await act(async () => unmount());
    expect(order).toEqual(['dispose ad', 'stop sound']);
    expect(player.playing).toBe(false);
    expect(service.playlist).toBe(PrankModel.mocks);
  });

  it('asks its own ad to load', async () => {
    const load = jest.spyOn(AdManagerBloc.prototype, 'loadAdWithKey');
    await openAt(0);
    expect(load).toHaveBeenCalledWith('NATIVE_PRANK_PLAY');
  });
});
