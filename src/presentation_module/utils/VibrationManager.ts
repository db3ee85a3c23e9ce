import { vibrator, type Vibrator } from '@/platform/vibration';
import { Lazy } from '@/lib_utils/Lazy';

const VIBRATION_MS = 500;

/** The device vibration: one 500 ms buzz, or stop. */
export class VibrationManager {
  private static readonly _shared = new Lazy(() => new VibrationManager());

  constructor(private readonly _vibrator: Vibrator = vibrator) {}

  static get instance(): VibrationManager {
    return VibrationManager._shared.value;
  }

  /** The same instance under its older name. */
  static get _instance(): VibrationManager {
    return VibrationManager.instance;
  }

  /** Forgets the instance, so the next use starts as at launch. */
  static resetForTests(): void {
    VibrationManager._shared.reset();
  }

  vibrate(): void {
    this._vibrator.vibrate(VIBRATION_MS);
  }

  cancel(): void {
    this._vibrator.cancel();
  }
}
