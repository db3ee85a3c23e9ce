import { Lazy } from '@/lib_utils/Lazy';

/**
 * The interstitial frequency cap: after a shown interstitial the next may show only once
 * `timeLimit` ms of wall-clock time have passed. Never started at launch, so the first request passes.
 */
export class InterstitialAdmobTimer {
  private static readonly _shared = new Lazy(() => new InterstitialAdmobTimer());

  /** Milliseconds since the epoch of the last `start`; 0 means never. */
  lastShowTime = 0;
  timeLimit = 30000;

  static get instance(): InterstitialAdmobTimer {
    return InterstitialAdmobTimer._shared.value;
  }

  /** The same instance under its older name. */
  static getInstance(): InterstitialAdmobTimer {
    return InterstitialAdmobTimer.instance;
  }

  /** Forgets the instance, so the next use starts as at launch. */
  static resetForTests(): void {
    InterstitialAdmobTimer._shared.reset();
  }

  readyShow(): boolean {
    return this.lastShowTime === 0 || this._isOverTimeLimit();
  }

  _isOverTimeLimit(): boolean {
    const diff = Math.floor(Date.now()) - this.lastShowTime;
    console.log(`time diff  ${diff}`);
    return diff >= this.timeLimit;
  }

  /** Restarts the cap from now; screens call it when an interstitial was actually shown. */
  start(): void {
    this.lastShowTime = Math.floor(Date.now());
    console.log(`start time = ${this.lastShowTime}`);
  }
}
