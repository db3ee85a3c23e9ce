import { Cubit } from '@/lib_utils/state/Cubit';
import { CallType } from '@/presentation_module/models/CallType';
import { SantaType } from '@/presentation_module/models/SantaType';
import { CallingManager } from '@/presentation_module/utils/calling_manager/CallingManager';
import { CallSetupState } from './CallSetupState';

type Calls = Pick<CallingManager, 'startTimeToCall' | 'resetTimeRemainToCall' | 'startCallReceiving' | 'pauseTimeToCall'>;

/**
 * The app-wide call setup: the chosen call type and delay, and the schedule countdown that makes
 * Santa call after the delay. It lives for the whole run, so a countdown survives leaving the screen.
 */
export class CallSetupCubit extends Cubit<CallSetupState> {
  private _timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly _calls: () => Calls = () => CallingManager.instance,
    private readonly _random: () => number = Math.random,
  ) {
    super(new CallSetupState());
  }

  /** Starts the automatic-call clock; the main page calls it after its first frame. */
  init(): void {
    this._calls().startTimeToCall();
  }

  onChangeCallType(callType: CallType): void {
    this.emit(this.state.copyWith({ callType }));
  }

  /** Accepted at any time; during a countdown it moves the end. */
  onChangeScheduleTime(seconds: number): void {
    this.emit(this.state.copyWith({ scheduleTime: seconds }));
  }

  /** Starts the countdown for the current delay; without a delay the call comes at once. */
  startTimer(): void {
    if (this.state.scheduleTime < 1) {
      this._calls().resetTimeRemainToCall();
      this._startCallReceiving();
      return;
    }
    this._calls().pauseTimeToCall = true;
    this.emit(this.state.copyWith({ timing: true }));
    if (this._timer !== undefined) clearInterval(this._timer);
    this._timer = setInterval(() => this._tick(), 1000);
  }

  override close(): void {
    if (this._timer !== undefined) clearInterval(this._timer);
    this._timer = undefined;
    super.close();
  }

  private _tick(): void {
    const next = this.state.timeRemain + 1;
    // Reaching or passing the delay ends it: a delay lowered below the count must not leave it running.
    if (next >= this.state.scheduleTime) {
      this.emit(this.state.copyWith({ timeRemain: 0, timing: false }));
      if (this._timer !== undefined) clearInterval(this._timer);
      this._timer = undefined;
      this._calls().resetTimeRemainToCall();
      this._startCallReceiving();
    } else {
      this.emit(this.state.copyWith({ timeRemain: next }));
    }
  }

  /** A scheduled call is always a video call from a random Santa, whatever was chosen. */
  private _startCallReceiving(): void {
    void this._calls().startCallReceiving(CallType.videoCall, SantaType.random(this._random));
  }
}
