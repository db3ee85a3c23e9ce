import type { SoundPlayer } from '@/platform/media';
import type { CallType } from '@/presentation_module/models/CallType';
import type { SantaType } from '@/presentation_module/models/SantaType';
import { VideoCallArgument } from '@/presentation_module/models/VideoCallArgument';
import { playEndCallSound, playLooping, stopQuietly } from '@/presentation_module/ui/video_call/shared/callSounds';
import { ScreenTimers } from '@/presentation_module/ui/video_call/shared/ScreenTimers';

/** Santa answers after 5 + n seconds, n a whole number from 0 to 4. */
const ANSWER_MIN_SECONDS = 5;
const ANSWER_SPREAD = 5;

export type CallingDeps = {
  readonly player: SoundPlayer;
  readonly startCamera: () => void;
  readonly sendEvent: (name: string) => void;
  /** Closes this screen's own dialog, whatever else is open. */
  readonly close: () => void;
  readonly openVideoCall: (argument: VideoCallArgument) => void;
  readonly clearCalling: () => void;
  /** The screen shows the call-ended view from now on. */
  readonly onEnded: () => void;
  readonly random: () => number;
};

/** The user's call to Santa while it rings on his side: he answers after 5 to 9 seconds unless declined. */
export class CallingSession {
  isEnded = false;
  private _ending = false;
  private _answering = false;
  private _connectTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly _timers = new ScreenTimers();

  constructor(
    readonly callType: CallType,
    readonly santaType: SantaType,
    private readonly _deps: CallingDeps,
  ) {}

  open(): void {
    this._deps.sendEvent('calling_view');
    const extra = Math.min(ANSWER_SPREAD - 1, Math.floor(this._deps.random() * ANSWER_SPREAD));
    this._connectTimer = setTimeout(() => void this._answer(), (ANSWER_MIN_SECONDS + extra) * 1000);
    // Started for a voice call too, whose screen shows no camera picture.
    this._deps.startCamera();
    void playLooping(this._deps.player, 'assets/sounds/phoneoutgoingcall.mp3', () => !this._stopped);
  }

  async decline(): Promise<void> {
    this._deps.sendEvent('calling_act_cancel');
    if (this._stopped) return;
    this._ending = true;
    this._cancelConnect();
    await stopQuietly(this._deps.player);
    if (this._timers.disposed) return;
    void playEndCallSound(this._deps.player);
    await this._timers.wait(500);
    this.isEnded = true;
    this._deps.onEnded();
    await this._timers.wait(1000);
    this._deps.clearCalling();
    this._deps.close();
  }

  dispose(): void {
    this._cancelConnect();
    this._timers.dispose();
    this._deps.player.release();
  }

  private async _answer(): Promise<void> {
    this._cancelConnect();
    if (this._ending || this._timers.disposed) return;
    this._answering = true;
    await stopQuietly(this._deps.player);
    if (this._timers.disposed) return;
    this._deps.close();
    this._deps.sendEvent('calling_act_nav_call');
    this._deps.openVideoCall(new VideoCallArgument(this.santaType, this.callType));
  }

  /** The ringing has ended one way or another. */
  private get _stopped(): boolean {
    return this._ending || this._answering || this._timers.disposed;
  }

  private _cancelConnect(): void {
    if (this._connectTimer !== undefined) clearTimeout(this._connectTimer);
    this._connectTimer = undefined;
  }
}
