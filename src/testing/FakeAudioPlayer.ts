import type { AudioStatus } from 'expo-audio';
import { SharedObject } from 'expo-modules-core';

/** A source as expo-audio's JavaScript hands it to the device; the native side takes a record with an address. */
type NativeSource = { uri: string; assetId?: number; name?: string; headers?: Record<string, string> };

function checkSource(source: unknown, nullable: boolean): NativeSource | null {
  if (source === null && nullable) return null;
  if (typeof source !== 'object' || source === null || typeof (source as NativeSource).uri !== 'string') {
    // As the native argument conversion refuses what is not an audio source record.
    throw new TypeError(`not an audio source: ${JSON.stringify(source)}`);
  }
  return source as NativeSource;
}

let nextId = 0;

/**
 * expo-audio's native player class (ExpoAudio.AudioPlayer) as the Android side behaves: one source at
 * a time, `replace` keeps playing when it played, a looping sound starts again instead of ending, a
 * sound that ends stops with `didJustFinish`, and every change is reported as a status update.
 * A player that was removed refuses every further command, so a use after release shows.
 */
export class FakeAudioPlayer extends SharedObject<{ playbackStatusUpdate: (status: AudioStatus) => void }> {
  /** Every player made since the last reset, oldest first. */
  static readonly created: FakeAudioPlayer[] = [];

  readonly id = `audio-${++nextId}`;
  source: NativeSource | null;
  playing = false;
  loop = false;
  muted = false;
  volume = 1;
  playbackRate = 1;
  shouldCorrectPitch = true;
  isAudioSamplingSupported = false;
  isBuffering = false;
  currentTime = 0;
  /** Seconds; every sound of the fake device is this long. */
  duration = 3;
  removed = false;
  /** The sources loaded one after another, by address. */
  readonly loaded: string[] = [];

  constructor(source: unknown, updateInterval: unknown, keepAudioSessionActive: unknown, preferredForwardBufferDuration: unknown) {
    super();
    if (
      typeof updateInterval !== 'number' ||
      typeof keepAudioSessionActive !== 'boolean' ||
      typeof preferredForwardBufferDuration !== 'number'
    ) {
      throw new TypeError('AudioPlayer takes a source, an update interval, a session flag and a buffer duration');
    }
    this.source = checkSource(source, true);
    if (this.source) this.loaded.push(this.source.uri);
    FakeAudioPlayer.created.push(this);
  }

  get paused(): boolean {
    return !this.playing;
  }

  get isLoaded(): boolean {
    return this.source !== null;
  }

  get currentStatus(): AudioStatus {
    return this._status(false);
  }

  play(): void {
    this._alive();
    if (!this.source) return;
    this.playing = true;
    this._report();
  }

  pause(): void {
    this._alive();
    this.playing = false;
    this._report();
  }

  replace(source: unknown): void {
    this._alive();
    this.source = checkSource(source, false);
    this.loaded.push(this.source?.uri ?? '');
    this.currentTime = 0;
    this._report();
  }

  seekTo(seconds: unknown): Promise<void> {
    this._alive();
    if (typeof seconds !== 'number' || Number.isNaN(seconds)) return Promise.reject(new TypeError(`cannot seek to ${String(seconds)}`));
    this.currentTime = Math.min(Math.max(seconds, 0), this.duration);
    this._report();
    return Promise.resolve();
  }

  setPlaybackRate(rate: number): void {
    this._alive();
    this.playbackRate = rate;
  }

  setAudioSamplingEnabled(): void {}
  setActiveForLockScreen(): void {}
  updateLockScreenMetadata(): void {}
  clearLockScreenControls(): void {}

  remove(): void {
    this.playing = false;
    this.removed = true;
  }

  /** The device plays on for `seconds`, up to the end of the sound. */
  advance(seconds: number): void {
    if (!this.playing) return;
    this.currentTime = Math.min(this.currentTime + seconds, this.duration);
    this._report();
  }

  /** The sound reaches its end: a looping one starts again, any other stops there. */
  reachEnd(): void {
    if (!this.playing) return;
    if (this.loop) {
      this.currentTime = 0;
      this._report();
      return;
    }
    this.currentTime = this.duration;
    this.playing = false;
    this.emit('playbackStatusUpdate', this._status(true));
  }

  private _alive(): void {
    if (this.removed) throw new Error(`audio player ${this.id} was removed`);
  }

  private _report(): void {
    this.emit('playbackStatusUpdate', this._status(false));
  }

  private _status(didJustFinish: boolean): AudioStatus {
    return {
      id: this.id,
      currentTime: this.currentTime,
      playbackState: this.source ? (didJustFinish ? 'ended' : 'ready') : 'idle',
      timeControlStatus: this.playing ? 'playing' : 'paused',
      reasonForWaitingToPlay: '',
      mute: this.muted,
      duration: this.duration,
      playing: this.playing,
      loop: this.loop,
      didJustFinish,
      isBuffering: this.isBuffering,
      isLoaded: this.isLoaded,
      playbackRate: this.playbackRate,
      shouldCorrectPitch: this.shouldCorrectPitch,
      isLive: false,
      currentOffsetFromLive: null,
      error: null,
    };
  }
}
