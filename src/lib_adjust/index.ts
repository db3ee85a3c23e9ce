import { Adjust, AdjustAdRevenue, AdjustConfig } from 'react-native-adjust';

import type { Attribution } from './types';

export type * from './types';

export const attribution: Attribution = {
  start({ appToken, environment, onEventSuccess, onEventFailure }) {
    const config = new AdjustConfig(
      appToken,
      environment === 'production' ? AdjustConfig.EnvironmentProduction : AdjustConfig.EnvironmentSandbox,
    );
    config.setLogLevel(AdjustConfig.LogLevelSuppress);
    config.setEventTrackingSucceededCallback((report) => onEventSuccess(report.message ?? ''));
    config.setEventTrackingFailedCallback((report) => onEventFailure(report.message ?? ''));
    Adjust.initSdk(config);
  },
  // The Android SDK follows the activity lifecycle by itself.
  onResume() {},
  onPause() {},
  trackAdRevenue(source, amount, currency) {
    const revenue = new AdjustAdRevenue(source);
    revenue.setRevenue(amount, currency);
    Adjust.trackAdRevenue(revenue);
  },
};
