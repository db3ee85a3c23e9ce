import type { AdPaidValue } from '../types';

/** The revenue of one test impression. */
export const TEST_PAID_VALUE: AdPaidValue = { valueMicros: 2500, precision: 'estimated', currencyCode: 'USD' };
