import { stubBrowserGlobal } from '@/testing/browserGlobals';

/** What the browser's Vibration API was asked to do (a zero length stops it). */
const vibrate = jest.fn((_pattern: number | number[]) => true);

export const vibrationDevice = {
  reset() {
    vibrate.mockClear();
    stubBrowserGlobal('navigator', { vibrate });
  },
  vibrations: (): unknown[] => vibrate.mock.calls.map(([pattern]) => pattern).filter((pattern) => pattern !== 0),
  cancels: (): number => vibrate.mock.calls.filter(([pattern]) => pattern === 0).length,
};
