import { vibrator, type Vibrator } from '@/platform/vibration';

const VIBRATION_MS = 500;

/** The device vibration: one 500 ms buzz, or stop. */
export class VibrationManager {
  private static _shared: VibrationManager | undefined;

  constructor(private readonly _vibrator: Vibrator = vibrator) {}

  static get _instance(): VibrationManager {
    VibrationManager._shared ??= new VibrationManager();
    return VibrationManager._shared;
  }

  vibrate(): void {
    this._vibrator.vibrate(VIBRATION_MS);
  }

  cancel(): void {
    this._vibrator.cancel();
  }
}
