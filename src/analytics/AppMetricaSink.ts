import { AnalyticsConfig } from './AnalyticsConfig';
import { AnalyticsSdkLoader } from './AnalyticsSdkLoader';
import type { AnalyticsSink } from './AnalyticsSink';

const DEBUG_DISPATCH_PERIOD_SECONDS = 5;

export const AppMetricaSink: AnalyticsSink = {
  name: 'appmetrica',

  // Resolves once the SDK is activated; rejects when there is no SDK.
  async init({ userProfileID, isUpdate }) {
    const sdk = AnalyticsSdkLoader.getSdk();
    if (!sdk) throw new Error('нативный модуль AppMetrica недоступен');
    const debug = AnalyticsConfig.isDebugEnv();
    sdk.activate({
      apiKey: AnalyticsConfig.API_KEY,
      ...(userProfileID ? { userProfileID } : {}),
      firstActivationAsUpdate: isUpdate,
      sessionsAutoTracking: true,
      appOpenTrackingEnabled: true,
      logs: debug,
      ...(debug ? { dispatchPeriodSeconds: DEBUG_DISPATCH_PERIOD_SECONDS } : {}),
    });
  },

  track(name, params) {
    AnalyticsSdkLoader.getSdk()?.reportEvent(name, params);
  },

  identify(userId) {
    AnalyticsSdkLoader.getSdk()?.setUserProfileID(userId);
  },

  flush() {
    AnalyticsSdkLoader.getSdk()?.sendEventsBuffer();
  },

  // The SDK keeps the last user profile id after a logout.
  reset() {},
};
