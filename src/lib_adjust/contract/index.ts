import { DeviceEventEmitter } from 'react-native';

import { nativeModule } from '@/testing/nativeModules';

type Config = { appToken: string; environment: string; logLevel: string | null };
type Revenue = { source: string; revenue: number; currency: string };

/** Adjust's native SDK: the configuration it was started with and the revenue it received. */
export const attributionDevice = {
  reset() {},
  started: (): unknown[] =>
    nativeModule('Adjust').initSdk.mock.calls.map(([config]: Config[]) => ({
      token: config.appToken,
      environment: config.environment,
      quiet: config.logLevel === 'SUPPRESS',
    })),
  revenues: (): unknown[] =>
    nativeModule('Adjust').trackAdRevenue.mock.calls.map(([revenue]: Revenue[]) => [revenue.source, revenue.revenue, revenue.currency]),
  /** Tells of an event's outcome as the SDK does; false where the platform never tells. */
  reportEvent(outcome: 'succeeded' | 'failed', message: string): boolean {
    DeviceEventEmitter.emit(`adjust_eventTracking${outcome === 'succeeded' ? 'Succeeded' : 'Failed'}`, { message });
    return true;
  },
};
