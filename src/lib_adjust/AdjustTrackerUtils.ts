import { attribution } from '.';

/** The attribution service's name for revenue reported by Google Mobile Ads. */
const ADMOB_SOURCE = 'admob_sdk';

export class AdjustTrackerUtils {
  /** Reports one paid ad event as ad revenue: micros are divided here, and only here. */
  static sendAdjustRevenue(currency: string, valueMicros: number): void {
    attribution.trackAdRevenue(ADMOB_SOURCE, valueMicros / 1_000_000, currency);
  }
}
