import { logE } from './Log';

describe('logE', () => {
  const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
  afterEach(() => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('in a build with __DEV__ %s prints %i framed entries', (isDev, calls) => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = isDev;
    const error = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    logE('banner failed to load');
    expect(error).toHaveBeenCalledTimes(calls);
    if (calls) expect(String(error.mock.calls[0][0])).toContain('│ banner failed to load');
  });
});
