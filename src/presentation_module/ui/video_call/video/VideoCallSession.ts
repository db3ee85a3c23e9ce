import type { VideoPlayback } from '@/platform/media';
import type { VideoCallCubit } from '@/presentation_module/blocs/video_call/VideoCallCubit';
import { ScreenTimers } from '@/presentation_module/ui/video_call/shared/ScreenTimers';

export type VideoCallDeps = {
  readonly cubit: Pick<VideoCallCubit, 'onIncreaseTime' | 'onChangeCancelState' | 'playEndCallSound'>;
  readonly video: VideoPlayback;
  readonly startCamera: () => void;
  /** Offers an interstitial under the frequency cap; `onDone` learns whether one was shown. */
  readonly offerInterstitial: (onDone: (shown: boolean) => void) => void;
  readonly restartCap: () => void;
  /** Closes this screen's own route, whatever else is open. */
  readonly close: () => void;
  readonly clearCalling: () => void;
  /** The video can be shown from now on. */
  readonly onVideoReady: () => void;
};

/**
 * The call itself: Santa's clip plays while the duration counts; the video's end or a hang-up plays
 * the end sound, shows the call-ended view after 500 ms, and one second later offers an interstitial
 * and closes the screen. The end runs at most once.
 */
export class VideoCallSession {
  isEnded = false;
  private _durationTimer: ReturnType<typeof setInterval> | undefined;
  private _stopEndWatch: (() => void) | undefined;
  private readonly _timers = new ScreenTimers();

  constructor(private readonly _deps: VideoCallDeps) {}

  open(): void {
    this._deps.startCamera();
    this._deps.video
      .initialize()
      .then(() => {
        if (this._timers.disposed) return;
        this._deps.video.play();
        this._stopEndWatch = this._deps.video.onEnd(() => void this._checkEndVideo());
        this._deps.onVideoReady();
      })
      .catch(() => {
        // A clip that cannot load never plays and never ends the call by itself.
      });
  }

  /** Started after the first frame; it runs, unseen after the end, until the screen goes. */
  startCallTimer(): void {
    if (this._durationTimer !== undefined || this._timers.disposed) return;
    this._durationTimer = setInterval(() => this._deps.cubit.onIncreaseTime(), 1000);
  }

  async hangUp(): Promise<void> {
    if (this.isEnded || this._timers.disposed) return;
    this.isEnded = true;
    this._playEndSound();
    this._deps.video.pause();
    await this._finish();
  }

  dispose(): void {
    if (this._durationTimer !== undefined) clearInterval(this._durationTimer);
    this._durationTimer = undefined;
    this._timers.dispose();
    this._stopEndWatch?.();
    this._deps.video.release();
    this._deps.clearCalling();
  }

  private async _checkEndVideo(): Promise<void> {
    if (this.isEnded || this._timers.disposed) return;
    this.isEnded = true;
    this._playEndSound();
    await this._finish();
  }

  private async _finish(): Promise<void> {
    await this._timers.wait(500);
    this._deps.cubit.onChangeCancelState();
    await this._timers.wait(1000);
    this._deps.offerInterstitial((shown) => {
      if (shown) this._deps.restartCap();
      if (!this._timers.disposed) this._deps.close();
    });
  }

  private _playEndSound(): void {
    this._deps.cubit.playEndCallSound().catch(() => {
      // The call ends without its sound.
    });
  }
}
