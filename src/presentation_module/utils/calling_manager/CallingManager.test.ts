import { S } from '@/l10n/S';
import { Locale } from '@/lib_utils/Locale';
import { CallType } from '@/presentation_module/models/CallType';
import { SantaType } from '@/presentation_module/models/SantaType';
import { CallingManager } from './CallingManager';

type Opened = { kind: 'calling' | 'receiving'; callType: CallType; santa: SantaType; close: () => void };

function manager({ ctrMode = true, paused = false, random = 0.35, withDialogs = true } = {}) {
  const opened: Opened[] = [];
  const notifications: string[] = [];
  const open = (kind: Opened['kind']) => (callType: CallType, santa: SantaType) =>
    new Promise<void>((resolve) => {
      opened.push({ kind, callType, santa, close: resolve });
    });
  const calls = new CallingManager({
    dialogs: withDialogs ? { openCalling: open('calling'), openReceiving: open('receiving') } : undefined,
    ctrMode: () => ctrMode,
    isAppPaused: () => paused,
    notifications: () => ({
      showNotification: async (id, title, body) => {
        notifications.push(`show ${id} ${title} | ${body}`);
      },
      cancel: async (id) => {
        notifications.push(`cancel ${id}`);
      },
    }),
    texts: () => S.load(new Locale('en')),
    random: () => random,
  });
  const dialogs = { openCalling: open('calling'), openReceiving: open('receiving') };
  return { calls, opened, notifications, dialogs };
}

const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

describe('CallingManager', () => {
  let lines: string[];
  beforeEach(() => {
    jest.useFakeTimers();
    lines = [];
    jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
      lines.push(String(line));
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('rings by itself at exactly the 120th counted second, with a video call from the drawn Santa', async () => {
    const { calls, opened } = manager({ random: 0.35 });
    calls.startTimeToCall();
    await jest.advanceTimersByTimeAsync(119_000);
    expect(opened).toHaveLength(0);
    expect(calls.elapsedTimeToCall).toBe(119);
    expect(lines.slice(0, 2)).toEqual(['Calling after 120', 'Calling after 119']);

    await jest.advanceTimersByTimeAsync(1000);
    expect(opened).toEqual([expect.objectContaining({ kind: 'receiving', callType: CallType.videoCall, santa: SantaType.mocks[3] })]);
    expect(calls.elapsedTimeToCall).toBe(0);
    expect(calls.isCalling).toBe(true);
  });

  it('never rings by itself with the remote switch off: the count runs on past 120', async () => {
    const { calls, opened } = manager({ ctrMode: false });
    calls.startTimeToCall();
    await jest.advanceTimersByTimeAsync(300_000);
    expect(opened).toHaveLength(0);
    expect(calls.elapsedTimeToCall).toBe(300);
    expect(lines.at(-1)).toBe('Calling after -179');
  });

  it('stands still after an interstitial attempt until the next started call resets it', async () => {
    const { calls, opened } = manager();
    calls.startTimeToCall();
    await jest.advanceTimersByTimeAsync(60_000);
    calls.pauseTimeToCall = true;
    await jest.advanceTimersByTimeAsync(600_000);
    expect(calls.elapsedTimeToCall).toBe(60);
    expect(opened).toHaveLength(0);

    calls.resetTimeRemainToCall();
    await jest.advanceTimersByTimeAsync(119_000);
    expect(opened).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1000);
    expect(opened).toHaveLength(1);
  });

  it('keeps one clock however often it is started', async () => {
    const { calls } = manager();
    calls.startTimeToCall();
    calls.startTimeToCall();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(calls.elapsedTimeToCall).toBe(10);
  });

  it('drops an automatic call that comes due while the first still rings, the count starting over all the same', async () => {
    const { calls, opened } = manager();
    calls.startTimeToCall();
    await jest.advanceTimersByTimeAsync(240_000);
    expect(opened).toHaveLength(1);
    expect(calls.elapsedTimeToCall).toBe(0);

    opened[0].close();
    await flush();
    expect(calls.isCalling).toBe(false);
    await jest.advanceTimersByTimeAsync(120_000);
    expect(opened).toHaveLength(2);
  });

  it('opens one dialog for two incoming calls in the same turn, and clears the flag when it closes', async () => {
    const { calls, opened } = manager();
    const first = calls.startCallReceiving(CallType.onlyAudio, SantaType.mocks[1]);
    const second = calls.startCallReceiving(CallType.videoCall, SantaType.mocks[2]);
    await second;
    expect(opened.map((o) => o.santa)).toEqual([SantaType.mocks[1]]);

    opened[0].close();
    await first;
    expect(calls.isCalling).toBe(false);
  });

  it.each([
    [true, ['show 88 Santa with gift | Incoming call', 'cancel 88']],
    [false, ['cancel 88']],
  ])(
    'with the app paused (%s) announces the incoming call by notification 88 and withdraws it when the ringing closes',
    async (paused, expected) => {
      const { calls, opened, notifications } = manager({ paused });
      const call = calls.startCallReceiving(CallType.videoCall, SantaType.mocks[8]);
      await flush();
      expect(opened).toHaveLength(1);
      opened[0].close();
      await call;
      expect(notifications).toEqual(expected);
    },
  );

  it('opens no second calling dialog while one is open', async () => {
    const { calls, opened } = manager();
    const first = calls.startCalling(CallType.videoCall, SantaType.mocks[0]);
    await calls.startCalling(CallType.videoCall, SantaType.mocks[0]);
    await calls.startCallReceiving(CallType.videoCall, SantaType.mocks[0]);
    expect(opened.map((o) => o.kind)).toEqual(['calling']);
    opened[0].close();
    await first;
    expect(calls.isCalling).toBe(false);
  });

  it('leaves the flag of a dialog that opened after a screen cleared it early', async () => {
    const { calls, opened } = manager();
    const first = calls.startCallReceiving(CallType.videoCall, SantaType.mocks[0]);
    // The declined ringing clears the flag a moment before its dialog has gone.
    calls.isCalling = false;
    void calls.startCallReceiving(CallType.videoCall, SantaType.mocks[5]);
    opened[0].close();
    await first;
    expect(calls.isCalling).toBe(true);
    expect(calls.hasOpenDialog).toBe(true);
  });

  it('before start-up hands it the call screens, a call opens nothing, says so and leaves the flag clear; afterwards it opens them', async () => {
    const { calls, opened, dialogs } = manager({ withDialogs: false });
    await calls.startCallReceiving(CallType.videoCall, SantaType.mocks[0]);
    await calls.startCalling(CallType.videoCall, SantaType.mocks[0]);
    expect(opened).toHaveLength(0);
    expect(calls.isCalling).toBe(false);
    expect(calls.hasOpenDialog).toBe(false);
    expect(lines.join('\n')).toContain('no call screens were installed');

    calls.installDialogs(dialogs);
    void calls.startCalling(CallType.onlyAudio, SantaType.mocks[2]);
    await flush();
    expect(opened.map((o) => [o.kind, o.callType, o.santa])).toEqual([['calling', CallType.onlyAudio, SantaType.mocks[2]]]);
  });
});
