import { DatabaseHelper } from './data_module/database/DatabaseHelper';
import { logE } from './lib_utils/Log';
import { withinLimit } from './lib_utils/withinLimit';
import { HolderScope, entry, type ScopeEntry } from './lib_utils/state/HolderScope';
import { HydratedStorage } from './lib_utils/state/HydratedStorage';
import { lockPortrait } from './platform/orientation';
import { openDatabase, setAsideDatabase } from './platform/sqlite';
import { AppConfigBloc } from './presentation_module/blocs/app/AppConfigBloc';
import { CameraCubit } from './presentation_module/blocs/camera/CameraCubit';
import { ChatCubit } from './presentation_module/blocs/chat/ChatCubit';
import { MailBoxCubit } from './presentation_module/blocs/mailbox/MailBoxCubit';
import { WriteLetterCubit } from './presentation_module/blocs/mailbox/WriteLetterCubit';
import { CallSetupCubit } from './presentation_module/blocs/video_call/CallSetupCubit';
import { AdManagerBloc } from '@/presentation_module/configs/admob/native/AdManagerBloc';
import { NativeWidgetBloc } from '@/presentation_module/configs/admob/native/NativeWidgetBloc';
import { FirebaseConstants } from './presentation_module/configs/firebase/FirebaseConstants';
import { FirebaseProvider } from './presentation_module/configs/firebase/FirebaseProvider';
import { NotificationService } from './presentation_module/configs/notification/NotificationService';
import { callDialogs } from './presentation_module/ui/video_call/callDialogs';
import { CallingManager } from './presentation_module/utils/calling_manager/CallingManager';

export type StartUpSteps = {
  readonly openStorage: () => Promise<void>;
  readonly lockOrientation: () => void;
  readonly openDatabase: () => Promise<void>;
  readonly initFirebase: () => Promise<void>;
  readonly initNotification: () => Promise<void>;
};

/**
 * The app's own steps. The persisted box is the one the entry began to open for its launch screen;
 * start-up installs it as its first step.
 */
export const appSteps = (storage: Promise<HydratedStorage>): StartUpSteps => ({
  async openStorage() {
    HydratedStorage.storage = await storage;
  },
  lockOrientation: lockPortrait,
  openDatabase: () =>
    DatabaseHelper.instance.initDatabase(openDatabase, {
      setAside: setAsideDatabase,
      report: (error) => FirebaseProvider.instance.reportError(error),
      now: () => new Date(),
    }),
  initFirebase: () => FirebaseProvider.instance.initProvider(FirebaseConstants.defaultValue()),
  initNotification: () => new NotificationService().initNotification(),
});

/**
 * How long start-up waits for one awaited step. A step that hangs (a worker that never answers, a
 * storage that never opens) is treated as one that failed, so the user is never left on the launch
 * screen; the step may still finish later and its feature then works from that moment on.
 */
export const STEP_LIMIT_MS = 5000;

/** An awaited step that fails or overruns its limit is logged and start-up goes on with that feature degraded. */
async function awaitStep(name: string, step: () => Promise<void>): Promise<void> {
  try {
    await withinLimit(step(), STEP_LIMIT_MS, 'not done');
  } catch (error) {
    console.warn(`start-up: ${name} failed; going on without it`, error);
  }
}

/**
 * Brings the services up in their fixed order, once per process, and returns the app-wide holder
 * scope the root runs beneath.
 */
export async function startUp(steps: StartUpSteps): Promise<HolderScope> {
  await awaitStep('persisted state', steps.openStorage);
  try {
    steps.lockOrientation();
  } catch (error) {
    logE(`orientation lock failed: ${String(error)}`);
  }
  await awaitStep('letter database (the inbox stays empty)', steps.openDatabase);
  await awaitStep('cloud services', steps.initFirebase);

  const adManager = new AdManagerBloc();
  adManager.setupPreloadNative();

  // The calling manager opens the call screens but may not import them.
  CallingManager.instance.installDialogs(callDialogs);

  steps.initNotification().catch((error: unknown) => console.warn('notifications could not be initialised', error));

  const entries: ScopeEntry[] = [
    entry(AppConfigBloc, () => new AppConfigBloc()),
    entry(ChatCubit, () => new ChatCubit()),
    entry(MailBoxCubit, () => new MailBoxCubit()),
    entry(CameraCubit, () => new CameraCubit()),
    entry(WriteLetterCubit, () => new WriteLetterCubit()),
    entry(CallSetupCubit, () => new CallSetupCubit()),
    entry(AdManagerBloc, () => adManager),
    ...adManager.state.nativeWidgetBlocs.map((holder) => entry(NativeWidgetBloc, () => holder)),
  ];
  return new HolderScope(entries);
}
