import { ReplayStream } from '@/lib_utils/ReplayStream';
import { media, type TrackPlayer } from '@/platform/media';
import { AudioMetadata } from '@/presentation_module/models/AudioMetadata';
import type { PrankModel } from '@/presentation_module/models/PrankModel';
import { PlayerState } from './PlayerState';
import { SequenceState, type PlaylistItem } from './SequenceState';

/**
 * The prank sounds' one player for the whole run: the sound table as a playlist that starts at a
 * chosen sound and repeats the current sound until told otherwise. Commands go to the player in the
 * order they are given and return at once; the screens follow the two streams.
 */
export class AudioService {
  private static _created: AudioService | undefined;

  /** The position in `playlist` of the current sound. */
  currentIndex = 0;
  /** The list last given to `setPlayList`, kept as given. */
  playlist: readonly PrankModel[] = [];

  private readonly _playerState = new ReplayStream<PlayerState>(new PlayerState(false, 'idle'));
  private readonly _sequenceState = new ReplayStream<SequenceState>();
  private _items: readonly PlaylistItem[] = [];

  constructor(readonly player: TrackPlayer) {
    void player.setLoopMode('one');
    player.onStatus((status) => {
      const ended = status.processingState === 'completed' && this._playerState.value?.processingState !== 'completed';
      this._playerState.add(new PlayerState(status.playing, status.processingState));
      // A sound that played to its end waits at its start for the next play.
      if (ended) {
        void player.stop();
        void player.seekToStart();
      }
    });
  }

  static get instance(): AudioService {
    AudioService._created ??= new AudioService(media.createTrackPlayer());
    return AudioService._created;
  }

  /** The same instance under its older name. */
  static get _instance(): AudioService {
    return AudioService.instance;
  }

  /** Forgets the instance, so the next use starts as at launch. */
  static resetForTests(): void {
    AudioService._created = undefined;
  }

  /** Puts the app's one service on a given player (tests script the player this way). */
  static _installInstance(service: AudioService): void {
    AudioService._created = service;
  }

  /** The playing flag and the processing state; a new listener gets the latest first. */
  get playerStateStream(): ReplayStream<PlayerState> {
    return this._playerState;
  }

  /** The playing list and its current item; nothing before a list was set. */
  get sequenceStateStream(): ReplayStream<SequenceState> {
    return this._sequenceState;
  }

  /** Makes `list` the playlist with `index` current, in place of any earlier one; does not start playing. */
  setPlayList(list: readonly PrankModel[], index: number): void {
    if (list.length === 0) return;
    this.currentIndex = Math.min(Math.max(0, Math.trunc(index)), list.length - 1);
    this.playlist = list;
    this._items = list.map((prank) => ({ sound: prank.sound, tag: new AudioMetadata(prank.thumb, prank.name) }));
    this._publishSequence();
    void this.player.setAsset(list[this.currentIndex].sound);
  }

  /** Plays the current sound on from where it stands (a sound already playing goes on). */
  play(): void {
    void this.player.pause();
    void this.player.play();
  }

  /** Pauses where the sound is; `play` goes on from there. */
  pause(): void {
    void this.player.pause();
  }

  /** Plays the next sound from its start; after the last, the first. */
  next(): void {
    this._skip(1);
  }

  /** Plays the previous sound from its start; before the first, the last. */
  previous(): void {
    this._skip(-1);
  }

  /** Stops the sound; the playlist stays, and a later `setPlayList` and `play` work as before. */
  dispose(): void {
    void this.player.stop();
  }

  private _skip(step: 1 | -1): void {
    const count = this.playlist.length;
    if (count === 0) return;
    this.currentIndex = (this.currentIndex + step + count) % count;
    this._publishSequence();
    void this.player.setAsset(this.playlist[this.currentIndex].sound);
    void this.player.play();
  }

  private _publishSequence(): void {
    this._sequenceState.add(new SequenceState(this._items, this.currentIndex));
  }
}
