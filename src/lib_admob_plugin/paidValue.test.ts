import { attribution } from '@/lib_adjust';
import { AdjustTrackerUtils } from '@/lib_adjust/AdjustTrackerUtils';
import { paidValueFromSdk } from './paidValue';

describe('ad revenue', () => {
  beforeEach(() => {
    jest.spyOn(attribution, 'trackAdRevenue').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    // The bridge's value is already in currency units; exact micros win when given.
    [{ value: 0.0025, precision: 1, currency: 'USD' }, 2500, 'estimated', 0.0025],
    [{ value: 0.0025, precision: 3, currency: 'USD', valueMicros: '2500' }, 2500, 'precise', 0.0025],
    [{ value: 0.1 + 0.2, precision: 0, currency: 'EUR', valueMicros: null }, 300000, 'unknown', 0.3],
    [{ value: 0, precision: 2, currency: 'JPY' }, 0, 'publisherProvided', 0],
  ])('turns %p into %p micros (%s) and reports %p to attribution, divided once', (event, micros, precision, amount) => {
    const paid = paidValueFromSdk(event);
    expect(paid).toEqual({ valueMicros: micros, precision, currencyCode: event.currency });
    AdjustTrackerUtils.sendAdjustRevenue(paid.currencyCode, paid.valueMicros);
    expect(attribution.trackAdRevenue).toHaveBeenCalledWith('admob_sdk', amount, event.currency);
  });
});
