import { S } from '@/l10n/S';
import { logE } from '@/lib_utils/Log';
import { FirebaseConstantManager } from '@/presentation_module/configs/firebase/FirebaseConstantManager';
import { NotificationService } from '@/presentation_module/configs/notification/NotificationService';
import { CallType } from '@/presentation_module/models/CallType';
import { SantaType } from '@/presentation_module/models/SantaType';
import { LifecycleStateManager } from '@/presentation_module/utils/LifecycleStateManager';
import { Lazy } from '@/lib_utils/Lazy';

/** The counted seconds after which Santa calls by himself. */
const AUTO_CALL_SECONDS = 120;
/** Notification id of an incoming call while the app is in the background. */
const INCOMING_CALL_NOTIFICATION_ID = 88;

/** Opens the call screens as dialogs over every other screen; each completes when its dialog has closed. */
export type CallDialogs = {
  readonly openCalling: (callType: CallType, santa: SantaType) => Promise<unknown>;
  readonly openReceiving: (callType: CallType, santa: SantaType) => Promise<unknown>;
};

export type CallingManagerDeps = {
  /** Without them no call screen opens; start-up hands the app's own to the shared instance. */
  readonly dialogs?: CallDialogs;
  /** The remote feature switch, read at the moment the automatic call comes due. */
  readonly ctrMode: () => boolean;
  readonly isAppPaused: () => boolean;
  readonly notifications: () => Pick<NotificationService, 'showNotification' | 'cancel'>;
  readonly texts: () => S;
  readonly random: () => number;
};

const defaultDeps: CallingManagerDeps = {
  ctrMode: () => FirebaseConstantManager.instance.CTRMode,
  isAppPaused: () => LifecycleStateManager.instance.isPaused,
  notifications: () => new NotificationService(),
  texts: () => S.current,
  random: Math.random,
};

/**
 * Opens the call dialogs and runs the automatic incoming call; holds the call-open flag, the
 * automatic-call pause and the seconds counted toward the automatic call.
 */
export class CallingManager {
  private static readonly _shared = new Lazy(() => new CallingManager());

  /** A ringing or calling dialog is open. */
  isCalling = false;
  /** The automatic-call clock stands still. */
  pauseTimeToCall = false;
  /** Seconds counted toward the automatic call. */
  elapsedTimeToCall = 0;

  private _clock: ReturnType<typeof setInterval> | undefined;
  /** Call dialogs on screen; a screen that clears `isCalling` early may let a second one open. */
  private _openDialogs = 0;

  private _dialogs: CallDialogs | undefined;

  constructor(private readonly _deps: CallingManagerDeps = defaultDeps) {
    this._dialogs = _deps.dialogs;
  }

  static get instance(): CallingManager {
    return CallingManager._shared.value;
  }

  /** The same instance under its older name. */
  static get _instance(): CallingManager {
    return CallingManager.instance;
  }

  /** Forgets the instance, so the next use starts as at launch. */
  static resetForTests(): void {
    CallingManager._shared.reset()?._stopClock();
  }

  /** The call screens this manager opens; start-up hands them over before the first screen. */
  installDialogs(dialogs: CallDialogs): void {
    this._dialogs = dialogs;
  }

  /** Whether a ringing or calling dialog is still on screen. */
  get hasOpenDialog(): boolean {
    return this._openDialogs > 0;
  }

  /**
   * The user's call to Santa: opens the calling dialog and completes when it has closed. A start
   * while a call dialog is open (a double tap that got through) opens nothing.
   */
  async startCalling(callType: CallType, santa: SantaType): Promise<void> {
    if (this.isCalling) return;
    this.isCalling = true;
    await this._showDialog(() => this._openDialog('openCalling', callType, santa));
  }

  /**
   * Santa's call to the user: dropped without a trace while a call dialog is open. The flag is
   * tested and set before anything is awaited, so two calls due in the same turn open one dialog.
   */
  async startCallReceiving(callType: CallType, santa: SantaType): Promise<void> {
    if (this.isCalling) return;
    this.isCalling = true;
    if (this._deps.isAppPaused()) {
      this._notify((n) => n.showNotification(INCOMING_CALL_NOTIFICATION_ID, santa.name, this._deps.texts().inComingCall));
    }
    await this._showDialog(
      () => this._openDialog('openReceiving', callType, santa),
      () => {
        this._notify((n) => n.cancel(INCOMING_CALL_NOTIFICATION_ID));
      },
    );
  }

  /**
   * Starts the automatic-call clock: every counted second brings Santa's own call closer. Once
   * running it runs for the whole process; a second start changes nothing.
   */
  startTimeToCall(): void {
    if (this._clock !== undefined) return;
    this._clock = setInterval(() => this._tick(), 1000);
  }

  /** Run right before every call starts: the count starts over and the clock runs again. */
  resetTimeRemainToCall(): void {
    this.elapsedTimeToCall = 0;
    this.pauseTimeToCall = false;
  }

  private _stopClock(): void {
    clearInterval(this._clock);
    this._clock = undefined;
  }

  private _tick(): void {
    if (this.pauseTimeToCall) return;
    console.log(`Calling after ${AUTO_CALL_SECONDS - this.elapsedTimeToCall}`);
    this.elapsedTimeToCall += 1;
    // Only the exact second calls: with the switch off the count runs on past it and never calls.
    if (this.elapsedTimeToCall === AUTO_CALL_SECONDS && this._deps.ctrMode()) {
      this.resetTimeRemainToCall();
      void this.startCallReceiving(CallType.videoCall, SantaType.random(this._deps.random));
    }
  }

  private _openDialog(which: keyof CallDialogs, callType: CallType, santa: SantaType): Promise<unknown> {
    const dialogs = this._dialogs;
    if (!dialogs) return Promise.reject(new Error('no call screens were installed'));
    return dialogs[which](callType, santa);
  }

  private async _showDialog(open: () => Promise<unknown>, afterClose?: () => void): Promise<void> {
    this._openDialogs += 1;
    try {
      await open();
    } catch (error) {
      logE(`call dialog failed: ${String(error)}`);
    } finally {
      this._openDialogs -= 1;
      afterClose?.();
      if (this._openDialogs === 0) this.isCalling = false;
    }
  }

  private _notify(action: (notifications: Pick<NotificationService, 'showNotification' | 'cancel'>) => Promise<void>): void {
    try {
      action(this._deps.notifications()).catch((error: unknown) => logE(`call notification failed: ${String(error)}`));
    } catch (error) {
      logE(`call notification failed: ${String(error)}`);
    }
  }
}
