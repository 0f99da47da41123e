import { Platform } from 'react-native';
import ApiHelper from '../backend/ApiHelper';
import { buildSettings } from '../config/buildSettings';

const isIos = Platform.OS === 'ios';

export const AnalyticsConfig = {
  // The AppMetrica API key of the platform the app runs on.
  API_KEY: isIos ? buildSettings.analyticsIosApiKey : buildSettings.analyticsApiKey,
  // The AppMetrica application id of the platform, as text.
  APPLICATION_ID: isIos ? buildSettings.analyticsIosAppId : buildSettings.analyticsAppId,
  // The platform name shown in the developer panel.
  PLATFORM: Platform.OS,
  // Whether the debug-only parts are on; asked at each use, so an environment switch takes effect mid-run.
  isDebugEnv(): boolean {
    return ApiHelper.currentEnvironment !== 'prod';
  },
};
