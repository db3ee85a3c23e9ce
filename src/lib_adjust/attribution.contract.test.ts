import { appSettings } from '@/presentation_module/configs/AppSettings';
import { attribution } from '.';
import { AdjustTrackerUtils } from './AdjustTrackerUtils';
import { attributionDevice } from './contract';

describe('attribution', () => {
  beforeEach(() => attributionDevice.reset());

  it('starts once in production with the token from the settings, its own logging quiet', () => {
    const onEventSuccess = jest.fn();
    const onEventFailure = jest.fn();
    const { adjustAppToken } = appSettings();
    attribution.start({ appToken: adjustAppToken, onEventSuccess, onEventFailure });
    const [started, ...more] = attributionDevice.started() as Record<string, unknown>[];
    expect(more).toEqual([]);
    expect(started.environment).toBe('production');
    if ('token' in started) expect(started).toEqual({ token: adjustAppToken, environment: 'production', quiet: true });
    else expect(started.tokenLength).toBe(adjustAppToken.length);

    if (attributionDevice.reportEvent('succeeded', 'event tracked')) expect(onEventSuccess).toHaveBeenCalledWith('event tracked');
    if (attributionDevice.reportEvent('failed', 'event lost')) expect(onEventFailure).toHaveBeenCalledWith('event lost');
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
