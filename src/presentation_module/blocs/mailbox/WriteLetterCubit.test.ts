import { LetterCard } from '@/presentation_module/models/LetterCard';
import { MessageDirection } from '@/presentation_module/models/MessageDirection';
import { WriteLetterCubit } from './WriteLetterCubit';
import { WriteLetterState } from './WriteLetterState';

function setUp() {
  const cubit = new WriteLetterCubit();
  const seen: string[] = [];
  cubit.subscribe((state) => seen.push(state.timing ? `${state.secondsLeft} left` : 'idle'));
  const onDone = jest.fn(() => seen.push(`delivered on card ${cubit.state.letterCard.id}`));
  return { cubit, seen, onDone };
}

describe('WriteLetterCubit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts in send mode on the sixth card, without delay or countdown', () => {
    expect(new WriteLetterCubit().state).toEqual(
      new WriteLetterState({
        messageDirection: MessageDirection.send,
        letterCard: LetterCard.mocks[5],
        scheduleTime: 0,
        timeRemain: 0,
        timing: false,
      }),
    );
  });

  it('counts a 10-second delay down 10 … 1 a second apart and delivers on the tenth tick', () => {
    const { cubit, seen, onDone } = setUp();
    cubit.onUpdateScheduleTime(10);
    seen.length = 0;
    cubit.startTimer(onDone);
    expect(seen).toEqual(['10 left']);
    jest.advanceTimersByTime(9000);
    expect(seen).toEqual(['10 left', '9 left', '8 left', '7 left', '6 left', '5 left', '4 left', '3 left', '2 left', '1 left']);
    expect(onDone).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(seen.slice(-2)).toEqual(['idle', 'delivered on card 6']);
    expect(cubit.state).toMatchObject({ timing: false, timeRemain: 0 });
    jest.advanceTimersByTime(60_000);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('delivers at once without a delay, never counting', () => {
    const { cubit, seen, onDone } = setUp();
    cubit.startTimer(onDone);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['delivered on card 6']);
  });

  it.each([
    ['raised above the count', 20, 20],
    ['lowered to the count', 5, 6],
    ['lowered below the count', 3, 6],
    ['set to right now', 0, 6],
  ])('ends a countdown whose delay was %s mid-count', (_case, newDelay, endsAt) => {
    const { cubit, onDone } = setUp();
    cubit.onUpdateScheduleTime(10);
    cubit.startTimer(onDone);
    jest.advanceTimersByTime(5000);
    cubit.onUpdateScheduleTime(newDelay);
    // Until the next tick ends it, the button counts no fewer than zero seconds.
    expect(cubit.state.secondsLeft).toBe(Math.max(0, newDelay - 5));
    jest.advanceTimersByTime((endsAt - 5) * 1000 - 1);
    expect(cubit.state.timing).toBe(true);
    jest.advanceTimersByTime(1);
    expect(cubit.state.timing).toBe(false);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('keeps counting through changes of card and mode, and the reply takes the card chosen last', () => {
    const { cubit, seen, onDone } = setUp();
    cubit.onUpdateScheduleTime(10);
    cubit.startTimer(onDone);
    jest.advanceTimersByTime(3000);
    cubit.onUpdateLetterCard(LetterCard.mocks[1]);
    cubit.onUpdateMessageDirection(MessageDirection.receive);
    jest.advanceTimersByTime(3000);
    cubit.onUpdateLetterCard(LetterCard.mocks[8]);
    jest.advanceTimersByTime(4000);
    expect(seen.at(-1)).toBe('delivered on card 9');
  });

  it('starts again from nothing counted after an earlier countdown', () => {
    const { cubit, onDone } = setUp();
    cubit.onUpdateScheduleTime(10);
    cubit.startTimer(onDone);
    jest.advanceTimersByTime(10_000);
    cubit.onUpdateScheduleTime(15);
    cubit.startTimer(onDone);
    expect(cubit.state.secondsLeft).toBe(15);
    jest.advanceTimersByTime(15_000);
    expect(onDone).toHaveBeenCalledTimes(2);
  });

  it('stops without delivering when closed', () => {
    const { cubit, onDone } = setUp();
    cubit.onUpdateScheduleTime(10);
    cubit.startTimer(onDone);
    cubit.close();
    jest.advanceTimersByTime(20_000);
    expect(onDone).not.toHaveBeenCalled();
  });
});
