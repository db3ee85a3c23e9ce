import { clock } from './clock';

/** Two taps closer together than this are one double tap. */
export const DOUBLE_TAP_MS = 500;

/**
 * Lets a control act once per tap, however fast the taps come: a tap is taken only once what the
 * last one started has ended. An action that returns a promise runs until it settles; one that
 * ends at once counts as running for `quietMs` after its tap, so that the second tap of a double
 * tap does nothing. The taps in between are ignored, not queued.
 */
export class TapGuard {
  private _quietUntil = Number.NEGATIVE_INFINITY;
  private _running = false;

  /** `quietMs`: how long a tap whose action ends at once holds the guard; infinite for a control that acts once. */
  constructor(private readonly _quietMs: number = DOUBLE_TAP_MS) {}

  /** Runs `action` for this tap unless the guard is closed; says whether it ran. */
  run(action: () => unknown): boolean {
    const now = clock.monotonicMs();
    if (this._running || now < this._quietUntil) return false;
    this._quietUntil = now + this._quietMs;
    const started = action();
    if (started instanceof Promise) {
      this._running = true;
      this._quietUntil = Number.NEGATIVE_INFINITY;
      // A failure is the caller's to report; the guard only opens again.
      const reopen = () => {
        this._running = false;
      };
      started.then(reopen, reopen);
    }
    return true;
  }
}
