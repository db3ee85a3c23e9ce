import { AudioMetadata } from '@/presentation_module/models/AudioMetadata';
import { PrankModel } from '@/presentation_module/models/PrankModel';
import { scriptedTrackPlayer, type ScriptedTrackPlayer } from '@/testing/scriptedTrackPlayer';
import { AudioService } from './AudioService';
import { PlayerState } from './PlayerState';
import type { SequenceState } from './SequenceState';

let player: ScriptedTrackPlayer;
let service: AudioService;

beforeEach(() => {
  player = scriptedTrackPlayer();
  service = new AudioService(player);
});

const currentThumb = () => service.sequenceStateStream.value?.currentSource?.tag.thumb;

describe('AudioService', () => {
  it('repeats the current sound from the start and has no sequence before a list is set', () => {
    expect(player.log).toEqual(['loop one']);
    expect(service.sequenceStateStream.value).toBeUndefined();
    expect(service.playerStateStream.value).toEqual(new PlayerState(false, 'idle'));
  });

  it('sets the playlist at the chosen sound without playing it, tagging each item with its picture', () => {
    service.setPlayList(PrankModel.mocks, 4);
    expect(player.log.slice(1)).toEqual(['asset santa.mp3']);
    expect(player.playing).toBe(false);
    expect(service.currentIndex).toBe(4);
    expect(service.playlist).toBe(PrankModel.mocks);
    const sequence = service.sequenceStateStream.value as SequenceState;
    expect(sequence.currentIndex).toBe(4);
    expect(sequence.sequence.map((item) => item.sound)).toEqual(PrankModel.mocks.map((prank) => prank.sound));
    expect(sequence.sequence[9].tag).toEqual(new AudioMetadata('assets/images/prank_thumb_10.webp', 'Grinch'));
  });

  it('plays by pausing first, so a sound that plays goes on from where it is', () => {
    service.setPlayList(PrankModel.mocks, 2);
    service.play();
    player.advance(1.5);
    service.play();
    expect(player.log.slice(2)).toEqual(['pause', 'play', 'pause', 'play']);
    expect(player.asset).toBe('assets/sounds/prank/snow.mp3');
    expect(service.playerStateStream.value?.playing).toBe(true);
  });

  it('pauses where the sound is and resumes from there', () => {
    service.setPlayList(PrankModel.mocks, 0);
    service.play();
    player.advance(2);
    service.pause();
    player.advance(5);
    expect(service.playerStateStream.value?.playing).toBe(false);
    service.play();
    expect(player.position).toBe(2);
    expect(service.playerStateStream.value?.playing).toBe(true);
  });

  it.each([
    ['next', 0, 1, 'pinguin.mp3'],
    ['next', 8, 9, 'grinch.mp3'],
    ['next', 9, 0, 'bells.mp3'],
    ['previous', 1, 0, 'bells.mp3'],
    ['previous', 0, 9, 'grinch.mp3'],
    ['previous', 9, 8, 'children.mp3'],
  ] as const)('%s from position %i plays position %i (%s) from its start', (skip, from, to, file) => {
    service.setPlayList(PrankModel.mocks, from);
    service.play();
    player.advance(3);
    player.log.length = 0;
    service[skip]();
    expect(service.currentIndex).toBe(to);
    expect(player.log).toEqual([`asset ${file}`, 'play']);
    expect(player.position).toBe(0);
    expect(service.sequenceStateStream.value?.currentIndex).toBe(to);
    expect(currentThumb()).toBe(PrankModel.mocks[to].thumb);
  });

  it('skips from a paused sound and plays the new one', () => {
    service.setPlayList(PrankModel.mocks, 3);
    service.next();
    expect(player.playing).toBe(true);
    expect(currentThumb()).toBe('assets/images/prank_thumb_5.webp');
  });

  it('ignores a skip and a set with no sounds', () => {
    service.next();
    service.previous();
    service.setPlayList([], 0);
    expect(player.log).toEqual(['loop one']);
    expect(service.sequenceStateStream.value).toBeUndefined();
  });

  it('rewinds a completed sound and waits for the next play', () => {
    service.setPlayList(PrankModel.mocks, 6);
    service.play();
    player.advance(4);
    player.log.length = 0;
    player.finish();
    expect(player.log).toEqual(['stop', 'seek 0']);
    expect(player.position).toBe(0);
    expect(service.playerStateStream.value).toEqual(new PlayerState(false, 'ready'));
    service.play();
    expect(player.asset).toBe('assets/sounds/prank/pumpkin.mp3');
    expect(player.playing).toBe(true);
  });

  it('stops on dispose, keeps the playlist, and plays again after a new set', () => {
    service.setPlayList(PrankModel.mocks, 2);
    service.play();
    service.dispose();
    expect(player.playing).toBe(false);
    expect(service.playerStateStream.value?.playing).toBe(false);
    expect(service.playlist).toBe(PrankModel.mocks);
    expect(service.sequenceStateStream.value?.currentIndex).toBe(2);

    service.setPlayList(PrankModel.mocks, 7);
    service.play();
    expect(player.asset).toBe('assets/sounds/prank/funny.mp3');
    expect(player.playing).toBe(true);
  });

  it('replaces the source at once while a sound plays', () => {
    service.setPlayList(PrankModel.mocks, 0);
    service.play();
    service.setPlayList(PrankModel.mocks, 5);
    expect(player.asset).toBe('assets/sounds/prank/laughing.mp3');
    expect(currentThumb()).toBe('assets/images/prank_thumb_6.webp');
  });

  it('shows a refused play as not playing', () => {
    service.setPlayList(PrankModel.mocks, 0);
    player.refuseNextPlay();
    service.play();
    expect(service.playerStateStream.value?.playing).toBe(false);
  });

  it('hands every new listener the latest states first, then each change once', () => {
    service.setPlayList(PrankModel.mocks, 1);
    service.play();
    const states: string[] = [];
    const indexes: number[] = [];
    service.playerStateStream.listen((state) => states.push(`${state.playing ? 'playing' : 'paused'} ${state.processingState}`));
    service.sequenceStateStream.listen((state) => indexes.push(state.currentIndex));
    expect(states).toEqual(['playing ready']);
    expect(indexes).toEqual([1]);
    service.pause();
    service.pause();
    service.next();
    expect(states).toEqual(['playing ready', 'paused ready', 'paused loading', 'paused ready', 'playing ready']);
    expect(indexes).toEqual([1, 2]);
  });

  it('is one service for the whole run', () => {
    expect(AudioService.instance).toBe(AudioService.instance);
  });
});
