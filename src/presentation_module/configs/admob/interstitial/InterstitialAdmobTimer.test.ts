import { resetAdLayer } from '@/testing/adTesting';
import { InterstitialAdmobTimer } from './InterstitialAdmobTimer';

const T = Date.UTC(2025, 11, 24, 18, 0, 0);

describe('InterstitialAdmobTimer', () => {
  beforeEach(() => {
    resetAdLayer();
    jest.useFakeTimers({ now: T });
  });
  afterEach(() => jest.useRealTimers());

  it('lets the first request of a launch through whatever the limit', () => {
    const cap = new InterstitialAdmobTimer();
    cap.timeLimit = Number.MAX_SAFE_INTEGER;
    expect(cap.readyShow()).toBe(true);
  });

  it.each([
    [24999, false],
    [25000, true],
    [60000, true],
  ])('after a start with a 25 s limit, %i ms later it is ready: %s', (elapsed, ready) => {
    const cap = new InterstitialAdmobTimer();
    cap.timeLimit = 25000;
    cap.start();
    jest.setSystemTime(T + elapsed);
    expect(cap.readyShow()).toBe(ready);
  });

  it('stays closed while the wall clock is set back before the last start', () => {
    const cap = new InterstitialAdmobTimer();
    cap.timeLimit = 25000;
    cap.start();
    jest.setSystemTime(T - 60000);
    expect(cap.readyShow()).toBe(false);
    jest.setSystemTime(T + 25000);
    expect(cap.readyShow()).toBe(true);
  });

  it('prints the difference and the start time on the console', () => {
    const cap = new InterstitialAdmobTimer();
    cap.start();
    jest.setSystemTime(T + 1234);
    cap.readyShow();
    expect(console.log).toHaveBeenCalledWith(`start time = ${T}`);
    expect(console.log).toHaveBeenCalledWith('time diff  1234');
  });
});
