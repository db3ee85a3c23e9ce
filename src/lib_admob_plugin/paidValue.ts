import type { AdPaidValue, AdValuePrecision } from './types';

/** A paid event as the SDK bridge reports it: `value` already in currency units. */
export type SdkPaidEvent = {
  readonly value: number;
  readonly precision: number;
  readonly currency: string;
  /** Exact micros as decimal text, when the bridge has them. */
  readonly valueMicros?: string | null;
};

const PRECISIONS: readonly AdValuePrecision[] = ['unknown', 'estimated', 'publisherProvided', 'precise'];

/**
 * Back to micros at the SDK boundary, so that the one division by 1 000 000 happens in the revenue
 * report: the exact micros when given, else the value scaled back (rounded to whole micros).
 */
export function paidValueFromSdk(event: SdkPaidEvent): AdPaidValue {
  const exact = event.valueMicros !== undefined && event.valueMicros !== null ? Number(event.valueMicros) : Number.NaN;
  const valueMicros = Number.isFinite(exact) ? exact : Math.round(event.value * 1_000_000);
  return { valueMicros, precision: PRECISIONS[event.precision] ?? 'unknown', currencyCode: event.currency };
}
