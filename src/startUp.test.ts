import { AdManagerBloc } from '@/presentation_module/configs/admob/native/AdManagerBloc';
import { NativeWidgetBloc } from '@/presentation_module/configs/admob/native/NativeWidgetBloc';
import { AppConfigBloc } from './presentation_module/blocs/app/AppConfigBloc';
import { ChatCubit } from './presentation_module/blocs/chat/ChatCubit';
import { AppNavigator } from './presentation_module/configs/navigation/AppNavigator';
import { CallType } from './presentation_module/models/CallType';
import { SantaType } from './presentation_module/models/SantaType';
import { CallingManager } from './presentation_module/utils/calling_manager/CallingManager';
import { DatabaseHelper } from './data_module/database/DatabaseHelper';
import { MailBoxCubit } from './presentation_module/blocs/mailbox/MailBoxCubit';
import { WriteLetterCubit } from './presentation_module/blocs/mailbox/WriteLetterCubit';
import { appSteps, STEP_LIMIT_MS, startUp, type StartUpSteps } from './startUp';

function recordingSteps(order: string[], fail: Partial<Record<keyof StartUpSteps, boolean>> = {}): StartUpSteps {
  const awaited = (name: keyof StartUpSteps) => async () => {
    order.push(`${name} start`);
    await new Promise((resolve) => setTimeout(resolve, 5));
    if (fail[name]) throw new Error(`${name} failed`);
    order.push(`${name} done`);
  };
  return {
    openStorage: awaited('openStorage'),
    lockOrientation: () => void order.push('lockOrientation'),
    openDatabase: awaited('openDatabase'),
    initFirebase: awaited('initFirebase'),
    initNotification: () => {
      order.push('initNotification start');
      return new Promise(() => undefined);
    },
  };
}

describe('start-up', () => {
  it('runs its steps in order, waiting for storage, the letter database and the cloud, not for orientation or notifications', async () => {
    const order: string[] = [];
    await startUp(recordingSteps(order));
    expect(order).toEqual([
      'openStorage start',
      'openStorage done',
      'lockOrientation',
      'openDatabase start',
      'openDatabase done',
      'initFirebase start',
      'initFirebase done',
      'initNotification start',
    ]);
  });

  it('goes on when an awaited step fails, so the root still starts', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const order: string[] = [];
    const scope = await startUp(recordingSteps(order, { openStorage: true, openDatabase: true, initFirebase: true }));
    expect(order).toContain('initNotification start');
    expect(scope.lookup(AppConfigBloc).state.firstOpenApp).toBe(true);
  });

  it.each<keyof StartUpSteps>(['openStorage', 'openDatabase', 'initFirebase'])(
    'goes on after its time limit when %s never finishes',
    async (hung) => {
      jest.useFakeTimers();
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const order: string[] = [];
      let done = false;
      void startUp({ ...recordingSteps(order), [hung]: () => new Promise<void>(() => undefined) }).then(() => (done = true));
      await jest.advanceTimersByTimeAsync(STEP_LIMIT_MS - 100);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(200);
      expect(done).toBe(true);
      expect(order).toContain('initNotification start');
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('going on without it'), expect.any(Error));
      jest.useRealTimers();
    },
  );

  it('goes on with an empty inbox and a clear log line when the letter database cannot be opened', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    DatabaseHelper._database = undefined;
    const scope = await startUp({ ...recordingSteps([]), openDatabase: appSteps(new Promise<never>(() => undefined)).openDatabase });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('letter database'), expect.any(Error));
    const inbox = scope.lookup(MailBoxCubit);
    await inbox._getMailBoxs();
    expect(inbox.state.mailBoxes).toEqual([]);
  });

  it('offers the twelve native placement holders of the one ad manager, the same objects, and creates holders lazily', async () => {
    const scope = await startUp(recordingSteps([]));
    const manager = scope.lookup(AdManagerBloc);
    expect(scope.lookup(AdManagerBloc)).toBe(manager);
    expect(manager.state.nativeWidgetBlocs).toHaveLength(12);
    expect(manager.nativeWidgetBloc('NATIVE_HOME')).toBe(manager.state.nativeWidgetBlocs[2]);
    expect(scope.lookup(NativeWidgetBloc)).toBe(manager.state.nativeWidgetBlocs[11]);
    expect(scope.isCreated(AppConfigBloc)).toBe(false);
    expect(scope.isCreated(ChatCubit)).toBe(false);
    expect(scope.lookup(ChatCubit)).toBe(scope.lookup(ChatCubit));
    expect(scope.isCreated(MailBoxCubit)).toBe(false);
    expect(scope.lookup(WriteLetterCubit)).toBe(scope.lookup(WriteLetterCubit));
  });

  it('hands the calling manager the call screens, which it opens as dialogs that a tap outside does not close', async () => {
    const showDialog = jest.spyOn(AppNavigator, 'showDialog').mockResolvedValue(undefined);
    await startUp(recordingSteps([]));
    await CallingManager.instance.startCalling(CallType.videoCall, SantaType.mocks[0]);
    expect(showDialog).toHaveBeenCalledTimes(1);
    expect(showDialog.mock.calls[0][1]).toEqual({ barrierDismissible: false });
    expect(CallingManager.instance.isCalling).toBe(false);
  });
});
