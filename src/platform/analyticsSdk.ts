/*
 * Adapts the AppMetrica plugin to the app's own analytics type. Loading checks that the native
 * module is present, then hands out the adapter together with the plugin's key names for
 * requesting start-up parameters.
 */
import { NativeModules } from 'react-native';
import AppMetrica, { DEVICE_ID_HASH_KEY, DEVICE_ID_KEY, UUID_KEY } from '@appmetrica/react-native-analytics';
import type { AnalyticsSdk, AnalyticsSdkSeam } from './analyticsSdk.types';

const sdk: AnalyticsSdk = {
  activate: (config) => AppMetrica.activate(config),
  reportEvent: (name, params) => AppMetrica.reportEvent(name, params),
  setUserProfileID: (id) => AppMetrica.setUserProfileID(id),
  sendEventsBuffer: () => AppMetrica.sendEventsBuffer(),
  // The plugin takes the callback first and the names second, the reverse of the order used here.
  requestStartupParams: (names, onAnswer) => AppMetrica.requestStartupParams(onAnswer, names),
  requestDeferredDeeplinkParameters: (onSuccess, onFailure) =>
    AppMetrica.requestDeferredDeeplinkParameters({ onSuccess, onFailure }),
};

// The plugin stands in a throwing proxy for a native module that is not linked; ask before use.
export const loadAnalyticsSdk: AnalyticsSdkSeam['loadAnalyticsSdk'] = () => {
  if (!NativeModules.AppMetrica) throw new Error('нативный модуль AppMetrica недоступен');
  return {
    sdk,
    startupParamNames: { deviceId: DEVICE_ID_KEY, deviceIdHash: DEVICE_ID_HASH_KEY, uuid: UUID_KEY },
  };
};
