import { SharedObject } from 'expo-modules-core';
import type { VideoPlayerEvents, VideoPlayerStatus } from 'expo-video';

type NativeSource = { uri: string };

let nextId = 1000;

/**
 * expo-video's native player class (ExpoVideo.VideoPlayer) as the Android side behaves: it starts
 * loading its source at once, reports each status change and each change of playing, and reports
 * `playToEnd` when a video that does not loop reaches its end. A released player refuses every
 * further command.
 */
export class FakeVideoPlayer extends SharedObject<VideoPlayerEvents> {
  /** Every player made since the last reset, oldest first. */
  static readonly created: FakeVideoPlayer[] = [];

  /** What the view's `player` prop carries to the native view. */
  readonly __expo_shared_object_id__ = ++nextId;
  readonly source: NativeSource | null;
  status: VideoPlayerStatus;
  playing = false;
  loop = false;
  muted = false;
  volume = 1;
  currentTime = 0;
  duration = 0;
  released = false;

  constructor(source: unknown, _useSynchronousReplace?: unknown, _builderOptions?: unknown) {
    super();
    if (source !== null && source !== undefined && (typeof source !== 'object' || typeof (source as NativeSource).uri !== 'string')) {
      throw new TypeError(`not a video source: ${JSON.stringify(source)}`);
    }
    this.source = (source as NativeSource | null | undefined) ?? null;
    this.status = this.source ? 'loading' : 'idle';
    FakeVideoPlayer.created.push(this);
  }

  play(): void {
    this._alive();
    this._setPlaying(true);
  }

  pause(): void {
    this._alive();
    this._setPlaying(false);
  }

  replace(): void {
    throw new Error('the fake device plays one source per video player');
  }

  replaceAsync(): Promise<void> {
    return Promise.reject(new Error('the fake device plays one source per video player'));
  }

  override release(): void {
    this.playing = false;
    this.released = true;
  }

  /** The video can play: its length is known. */
  becomeReady(durationSeconds = 10): void {
    this.duration = durationSeconds;
    this._setStatus('readyToPlay');
  }

  /** The video cannot be played (a missing or damaged file). */
  fail(message: string): void {
    this._setStatus('error', { message });
  }

  /** A playing video reaches its end: a looping one starts again, any other stops and says so. */
  reachEnd(): void {
    if (!this.playing || this.released) return;
    if (this.loop) {
      this.currentTime = 0;
      return;
    }
    this.currentTime = this.duration;
    this._setPlaying(false);
    this.emit('playToEnd');
  }

  private _alive(): void {
    if (this.released) throw new Error(`video player ${this.__expo_shared_object_id__} was released`);
  }

  private _setStatus(status: VideoPlayerStatus, error?: { message: string }): void {
    const oldStatus = this.status;
    this.status = status;
    this.emit('statusChange', { status, oldStatus, error });
  }

  private _setPlaying(isPlaying: boolean): void {
    const oldIsPlaying = this.playing;
    if (oldIsPlaying === isPlaying) return;
    this.playing = isPlaying;
    this.emit('playingChange', { isPlaying, oldIsPlaying });
  }
}
