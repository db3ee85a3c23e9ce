import type { AdPaidValue } from '@/lib_admob_plugin/types';

/** The revenue of one test impression. */
export const TEST_PAID_VALUE: AdPaidValue = { valueMicros: 2500, precision: 'estimated', currencyCode: 'USD' };
