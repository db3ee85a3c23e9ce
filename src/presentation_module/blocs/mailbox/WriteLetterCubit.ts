import { Cubit } from '@/lib_utils/state/Cubit';
import type { LetterCard } from '@/presentation_module/models/LetterCard';
import type { MessageDirection } from '@/presentation_module/models/MessageDirection';
import { WriteLetterState } from './WriteLetterState';

/**
 * The app-wide state of the write screen: its mode, card and reply delay, and the countdown that
 * delivers Santa's reply. It lives for the whole run, so a countdown survives leaving the screen.
 */
export class WriteLetterCubit extends Cubit<WriteLetterState> {
  private _timer: ReturnType<typeof setInterval> | undefined;
  private _onDone: (() => void) | undefined;

  constructor() {
    super(new WriteLetterState());
  }

  onUpdateMessageDirection(messageDirection: MessageDirection): void {
    this.emit(this.state.copyWith({ messageDirection }));
  }

  onUpdateLetterCard(letterCard: LetterCard): void {
    this.emit(this.state.copyWith({ letterCard }));
  }

  /** Accepted at any time; during a countdown it moves the end. */
  onUpdateScheduleTime(seconds: number): void {
    this.emit(this.state.copyWith({ scheduleTime: seconds }));
  }

  /** Counts the current delay down and then calls `onDone`; without a delay it calls it at once. */
  startTimer(onDone: () => void): void {
    if (this.state.scheduleTime <= 0) {
      onDone();
      return;
    }
    this.emit(this.state.copyWith({ timing: true }));
    this._stop();
    this._onDone = onDone;
    this._timer = setInterval(() => this._tick(), 1000);
  }

  /** Stops a running countdown without delivering. */
  override close(): void {
    this._stop();
    super.close();
  }

  private _tick(): void {
    const next = this.state.timeRemain + 1;
    // Reaching or passing the delay ends it: a delay lowered below the count must not leave the
    // button locked on zero or fewer seconds.
    if (next >= this.state.scheduleTime) {
      const onDone = this._onDone;
      this.emit(this.state.copyWith({ timeRemain: 0, timing: false }));
      this._stop();
      onDone?.();
    } else {
      this.emit(this.state.copyWith({ timeRemain: next }));
    }
  }

  private _stop(): void {
    if (this._timer !== undefined) clearInterval(this._timer);
    this._timer = undefined;
    this._onDone = undefined;
  }
}
