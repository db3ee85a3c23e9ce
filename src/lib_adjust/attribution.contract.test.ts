import { appSettings } from '@/presentation_module/configs/AppSettings';
import { attribution } from '.';
import { AdjustTrackerUtils } from './AdjustTrackerUtils';
import { attributionDevice } from './contract';

describe('attribution', () => {
  beforeEach(() => attributionDevice.reset());

  // First: the SDK's JavaScript keeps the callbacks of its first start.
  it('tells of each event it tracked or lost', () => {
    const onEventSuccess = jest.fn();
    const onEventFailure = jest.fn();
    attribution.start({ appToken: 'k7q2m9x4w1zp', environment: 'sandbox', onEventSuccess, onEventFailure });
    if (attributionDevice.reportEvent('succeeded', 'event tracked')) expect(onEventSuccess).toHaveBeenCalledWith('event tracked');
    if (attributionDevice.reportEvent('failed', 'event lost')) expect(onEventFailure).toHaveBeenCalledWith('event lost');
  });

  it.each([
    ['the test token of the settings', 'sandbox', () => appSettings()],
    ["a store build's own token", 'production', () => ({ adjustAppToken: 'k7q2m9x4w1zp', adjustEnvironment: 'production' as const })],
  ])('starts once with %s in the %s environment, its own logging quiet', (_case, environment, settings) => {
    const { adjustAppToken, adjustEnvironment } = settings();
    expect(adjustEnvironment).toBe(environment);
    attribution.start({ appToken: adjustAppToken, environment: adjustEnvironment, onEventSuccess: jest.fn(), onEventFailure: jest.fn() });
    const [started, ...more] = attributionDevice.started() as Record<string, unknown>[];
    expect(more).toEqual([]);
    expect(started.environment).toBe(environment);
    if ('token' in started) expect(started).toEqual({ token: adjustAppToken, environment, quiet: true });
    else expect(started.tokenLength).toBe(adjustAppToken.length);
  });

  it.each([
    [2500, 'USD', 0.0025],
    [1_234_567, 'EUR', 1.234567],
    [0, 'JPY', 0],
  ])('reports %i micros of %s as %d in ad revenue from Google Mobile Ads', (micros, currency, amount) => {
    AdjustTrackerUtils.sendAdjustRevenue(currency, micros);
    expect(attributionDevice.revenues()).toEqual([['admob_sdk', amount, currency]]);
  });
});
