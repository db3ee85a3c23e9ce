/**
 * Opens the call dialogs and runs the automatic incoming call; holds the call-open flag, the
 * automatic-call pause and the seconds counted toward the automatic call.
 */
export class CallingManager {
  private static _shared: CallingManager | undefined;

  /** A ringing or calling dialog is open. */
  isCalling = false;
  /** The automatic-call clock stands still. */
  pauseTimeToCall = false;
  /** Seconds counted toward the automatic call. */
  elapsedTimeToCall = 0;

  static get _instance(): CallingManager {
    CallingManager._shared ??= new CallingManager();
    return CallingManager._shared;
  }

  /** Run right before every call starts: the count starts over and the clock runs again. */
  resetTimeRemainToCall(): void {
    this.elapsedTimeToCall = 0;
    this.pauseTimeToCall = false;
  }
}
