import { keepTrying } from './keepTrying';

describe('keepTrying', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** An attempt that fails its first `failures` times. */
  const flaky = (failures: number) => {
    let calls = 0;
    const attempt = jest.fn(async () => {
      calls += 1;
      if (calls <= failures) throw new Error(`try ${calls} failed`);
      return 'in';
    });
    return attempt;
  };

  it.each([
    ['at once', 0, 0],
    ['after one retry', 1, 500],
    ['after the last retry', 3, 500 + 1000 + 2000],
  ])('succeeds %s, for every caller alike', async (_case, failures, wait) => {
    const attempt = flaky(failures);
    const start = keepTrying(attempt, [500, 1000, 2000]);
    const outcomes: string[] = [];
    void start().then((value) => outcomes.push(value));
    void start().then((value) => outcomes.push(value));
    await jest.advanceTimersByTimeAsync(wait);
    expect(outcomes).toEqual(['in', 'in']);
    expect(attempt).toHaveBeenCalledTimes(failures + 1);
  });

  it('stops after a failed round and reports it, and the next call starts a new round', async () => {
    const attempt = flaky(3);
    const failed = jest.fn();
    const start = keepTrying(attempt, [500], failed);
    let outcome: string | undefined;
    void start().then((value) => (outcome = value));
    await jest.advanceTimersByTimeAsync(60_000);
    expect(attempt).toHaveBeenCalledTimes(2);
    expect(failed).toHaveBeenCalledWith(new Error('try 2 failed'));
    expect(outcome).toBeUndefined();

    void start();
    await jest.advanceTimersByTimeAsync(500);
    expect(attempt).toHaveBeenCalledTimes(4);
    expect(outcome).toBe('in');
    void start();
    expect(attempt).toHaveBeenCalledTimes(4);
  });

  it('runs one round at a time however often it is asked', async () => {
    const attempt = flaky(1);
    const start = keepTrying(attempt, [500]);
    void start();
    void start();
    await jest.advanceTimersByTimeAsync(100);
    void start();
    expect(attempt).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(400);
    expect(attempt).toHaveBeenCalledTimes(2);
  });
});
