import type { AnalyticsSdkSeam } from './analyticsSdk.types';
import { createRecordingSdk, type RecordingSdkOptions } from './analyticsSdkRecorder';

// The plugin is native only. The browser build records what the SDK would be handed; browser flows
// read it from `window.__analyticsRecord`, steer the answers through `window.__analyticsStandIn`,
// and may preset the options there before the page loads.
type StandInWindow = {
  __analyticsRecord?: unknown;
  __analyticsStandIn?: Partial<RecordingSdkOptions> & Record<string, unknown>;
};

const standInWindow = (typeof window !== 'undefined' ? window : {}) as StandInWindow;
const preset = standInWindow.__analyticsStandIn ?? {};

const { loaded, controls } = createRecordingSdk({
  startup: preset.startup ?? { deviceId: 'web-stand-in-device', deviceIdHash: 'web-stand-in-hash', uuid: 'web-stand-in-uuid' },
  startupDelayMs: preset.startupDelayMs !== undefined ? preset.startupDelayMs : 300,
  deferredParams: preset.deferredParams ?? null,
});

standInWindow.__analyticsRecord = controls.record;
standInWindow.__analyticsStandIn = {
  configure: controls.configure,
  answerStartup: controls.answerStartup,
  clear: controls.clear,
};

export const loadAnalyticsSdk: AnalyticsSdkSeam['loadAnalyticsSdk'] = () => loaded;
