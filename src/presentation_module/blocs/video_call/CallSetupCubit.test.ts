import { CallType } from '@/presentation_module/models/CallType';
import { SantaType } from '@/presentation_module/models/SantaType';
import { CallSetupCubit } from './CallSetupCubit';
import type { CallSetupState } from './CallSetupState';

function setUp(random = 0.95) {
  const log: string[] = [];
  const calls = {
    pauseTimeToCall: false,
    startTimeToCall: () => log.push('clock started'),
    resetTimeRemainToCall: () => {
      calls.pauseTimeToCall = false;
      log.push('reset');
    },
    startCallReceiving: async (callType: CallType, santa: SantaType) => {
      log.push(`ring ${callType} ${santa.id}`);
    },
  };
  const cubit = new CallSetupCubit(
    () => calls,
    () => random,
  );
  const states: CallSetupState[] = [];
  cubit.subscribe((state) => states.push(state));
  const seen = () => states.map((s) => `${s.timing ? 'counting' : 'idle'} ${s.timeRemain}`);
  return { cubit, calls, log, states, seen };
}

describe('CallSetupCubit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts the automatic-call clock on init', () => {
    const { cubit, log } = setUp();
    cubit.init();
    expect(log).toEqual(['clock started']);
  });

  it.each([10, 25])(
    'counts a %d-second delay: counting at 0, then 1 … d−1, then idle; then a video call from a random Santa rings',
    async (delay) => {
      const { cubit, calls, log, seen } = setUp(0.95);
      cubit.onChangeCallType(CallType.onlyAudio);
      cubit.onChangeScheduleTime(delay);
      const before = seen().length;
      cubit.startTimer();
      expect(calls.pauseTimeToCall).toBe(true);
      expect(seen().slice(before)).toEqual(['counting 0']);

      await jest.advanceTimersByTimeAsync((delay - 1) * 1000);
      expect(seen().slice(before)).toEqual(['counting 0', ...Array.from({ length: delay - 1 }, (_, i) => `counting ${i + 1}`)]);
      expect(log).toEqual([]);

      await jest.advanceTimersByTimeAsync(1000);
      expect(seen().at(-1)).toBe('idle 0');
      expect(cubit.state.secondsLeft).toBe(delay);
      // The scheduled call ignores the chosen type and Santa.
      expect(log).toEqual(['reset', `ring videoCall ${SantaType.mocks[9].id}`]);
      expect(calls.pauseTimeToCall).toBe(false);

      await jest.advanceTimersByTimeAsync(60_000);
      expect(log).toHaveLength(2);
    },
  );

  it('calls at once without a delay', () => {
    const { cubit, log, states } = setUp(0);
    cubit.startTimer();
    expect(log).toEqual(['reset', `ring videoCall ${SantaType.mocks[0].id}`]);
    expect(states).toHaveLength(0);
  });

  it.each([
    ['raised above the count', 20, 20],
    ['lowered below the count', 3, 6],
    ['set to right now', 0, 6],
  ])('moves the end when the delay is %s during a countdown', async (_case, newDelay, endsAt) => {
    const { cubit, log } = setUp();
    cubit.onChangeScheduleTime(10);
    cubit.startTimer();
    await jest.advanceTimersByTimeAsync(5000);
    cubit.onChangeScheduleTime(newDelay);
    await jest.advanceTimersByTimeAsync((endsAt - 5) * 1000 - 1);
    expect(cubit.state.timing).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(cubit.state.timing).toBe(false);
    expect(log.filter((line) => line.startsWith('ring'))).toHaveLength(1);
  });

  it('keeps the choices after a countdown and stops counting when closed', async () => {
    const { cubit, log } = setUp();
    cubit.onChangeCallType(CallType.onlyAudio);
    cubit.onChangeScheduleTime(15);
    cubit.startTimer();
    await jest.advanceTimersByTimeAsync(2000);
    cubit.close();
    await jest.advanceTimersByTimeAsync(20_000);
    expect(log).toEqual([]);
    expect(cubit.state).toMatchObject({ callType: CallType.onlyAudio, scheduleTime: 15 });
  });
});
