import { loadAnalyticsSdk } from '../platform/analyticsSdk';
import type { AnalyticsSdk, LoadedAnalyticsSdk, StartupParamNames } from '../platform/analyticsSdk.types';
import { warn } from './analyticsLog';

// Loaded on first use, once per run; a failed load is not retried.
let loaded: LoadedAnalyticsSdk | null = null;
let tried = false;

function load(): LoadedAnalyticsSdk | null {
  if (!tried) {
    tried = true;
    try {
      loaded = loadAnalyticsSdk();
    } catch (error) {
      warn('[analytics] SDK недоступен, сбор метрик отключён:', error);
    }
  }
  return loaded;
}

export const AnalyticsSdkLoader = {
  // The SDK, or null when it is not available in this run.
  getSdk(): AnalyticsSdk | null {
    return load()?.sdk ?? null;
  },
  // The SDK's names of the device id, its hash and the uuid, or null without an SDK.
  getStartupParams(): StartupParamNames | null {
    return load()?.startupParamNames ?? null;
  },
};
