import type { SoundPlayer } from '@/platform/media';
import type { CallType } from '@/presentation_module/models/CallType';
import type { SantaType } from '@/presentation_module/models/SantaType';
import { VideoCallArgument } from '@/presentation_module/models/VideoCallArgument';
import { playEndCallSound, playLooping, stopQuietly } from '@/presentation_module/ui/video_call/shared/callSounds';
import { ScreenTimers } from '@/presentation_module/ui/video_call/shared/ScreenTimers';

/** Rings this many seconds before the call counts as missed. */
const RING_SECONDS = 30;

export type CallReceivingDeps = {
  readonly player: SoundPlayer;
  readonly vibrator: { vibrate(): void; cancel(): void };
  readonly sendEvent: (name: string) => void;
  /** Closes this screen's own dialog, whatever else is open. */
  readonly close: () => void;
  readonly openVideoCall: (argument: VideoCallArgument) => void;
  readonly clearCalling: () => void;
  readonly showMissedCall: (santa: SantaType) => void;
  /** The screen shows the call-ended view from now on. */
  readonly onEnded: () => void;
};

/**
 * Santa's incoming call while it rings: a looping ringtone, a vibration every second, and decline,
 * accept or a time-out after 30 rings. Only the first of the three takes effect.
 */
export class CallReceivingSession {
  ringSeconds = 0;
  /** Ended by decline or time-out. */
  isEnded = false;
  private _accepted = false;
  private _ringTimer: ReturnType<typeof setInterval> | undefined;
  private readonly _timers = new ScreenTimers();

  constructor(
    readonly callType: CallType,
    readonly santaType: SantaType,
    private readonly _deps: CallReceivingDeps,
  ) {}

  open(): void {
    this._deps.sendEvent('call_receiving_view');
    this._ringTimer = setInterval(() => this._ring(), 1000);
    void playLooping(this._deps.player, 'assets/sounds/ringtone.mp3', () => !this._stopped);
  }

  async decline(): Promise<void> {
    this._deps.sendEvent('call_receiving_act_cancel');
    this._cancelRing();
    if (this._stopped) return;
    this.isEnded = true;
    await this._endSequence();
    if (this._timers.disposed) return;
    this._deps.clearCalling();
    this._deps.close();
  }

  async accept(): Promise<void> {
    if (this._stopped) return;
    this._accepted = true;
    this._cancelRing();
    await stopQuietly(this._deps.player);
    if (this._timers.disposed) return;
    this._deps.vibrator.cancel();
    this._deps.close();
    this._deps.sendEvent('call_receiving_act_nav_call');
    this._deps.openVideoCall(new VideoCallArgument(this.santaType, this.callType));
  }

  /** The screen is gone, however it closed: nothing of it runs any more. */
  dispose(): void {
    this._cancelRing();
    this._timers.dispose();
    this._deps.player.release();
  }

  private _ring(): void {
    this._deps.vibrator.vibrate();
    this.ringSeconds += 1;
    if (this.ringSeconds === RING_SECONDS) void this._timeOut();
  }

  private async _timeOut(): Promise<void> {
    this._deps.sendEvent('call_receiving_act_cancel_timeout');
    this._cancelRing();
    if (this.isEnded || this._accepted) return;
    this.isEnded = true;
    await this._endSequence();
    if (this._timers.disposed) return;
    this._deps.clearCalling();
    this._deps.close();
    // Shown in the foreground too: the user did not answer.
    this._deps.showMissedCall(this.santaType);
  }

  /** The end sound, then the call-ended view after 500 ms, then one more second. */
  private async _endSequence(): Promise<void> {
    await stopQuietly(this._deps.player);
    if (this._timers.disposed) return;
    void playEndCallSound(this._deps.player);
    this._deps.vibrator.cancel();
    await this._timers.wait(500);
    this._deps.onEnded();
    await this._timers.wait(1000);
  }

  /** The ringing has ended one way or another. */
  private get _stopped(): boolean {
    return this.isEnded || this._accepted || this._timers.disposed;
  }

  private _cancelRing(): void {
    if (this._ringTimer !== undefined) clearInterval(this._ringTimer);
    this._ringTimer = undefined;
  }
}
