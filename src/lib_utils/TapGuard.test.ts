import { DOUBLE_TAP_MS, TapGuard } from './TapGuard';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TapGuard', () => {
  it('takes one tap of a double tap whose action ends at once, and the next tap after it', () => {
    const guard = new TapGuard();
    const action = jest.fn();
    expect(guard.run(action)).toBe(true);
    jest.advanceTimersByTime(DOUBLE_TAP_MS - 1);
    expect(guard.run(action)).toBe(false);
    jest.advanceTimersByTime(1);
    expect(guard.run(action)).toBe(true);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['completes', (settle: { resolve: () => void }) => settle.resolve()],
    ['fails', (settle: { reject: (error: Error) => void }) => settle.reject(new Error('no sheet'))],
  ])('holds taps while the action it started runs, however long, and takes the next once it %s', async (_case, end) => {
    const guard = new TapGuard();
    let settle!: { resolve: () => void; reject: (error: Error) => void };
    const running = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
    running.catch(() => undefined);
    expect(guard.run(() => running)).toBe(true);
    jest.advanceTimersByTime(10 * DOUBLE_TAP_MS);
    expect(guard.run(() => undefined)).toBe(false);
    end(settle);
    await Promise.resolve();
    await Promise.resolve();
    expect(guard.run(() => undefined)).toBe(true);
  });

  it('acts once for ever with an infinite quiet time', () => {
    const guard = new TapGuard(Number.POSITIVE_INFINITY);
    expect(guard.run(() => undefined)).toBe(true);
    jest.advanceTimersByTime(3_600_000);
    expect(guard.run(() => undefined)).toBe(false);
  });
});
