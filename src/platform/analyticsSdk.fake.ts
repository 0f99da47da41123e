/*
 * Puts switches in front of the recording SDK that make loading, or a chosen operation, throw.
 * Other calls pass through to the recorder, which logs them and answers from its options. The
 * switches and the record are shared by the whole module, so what one test sets stays until
 * `reset` runs.
 */
import type { AnalyticsSdk, AnalyticsSdkSeam } from './analyticsSdk.types';
import { createRecordingSdk, type RecordingSdkOptions } from './analyticsSdkRecorder';

const DEFAULTS: RecordingSdkOptions = {
  startup: { deviceId: 'fake-device', deviceIdHash: 'fake-device-hash', uuid: 'fake-uuid' },
  startupDelayMs: null,
  deferredParams: null,
};

const { loaded, controls } = createRecordingSdk(DEFAULTS);
let loadFailure: string | null = null;
const failing = new Set<keyof AnalyticsSdk>();

const sdk = Object.fromEntries(
  (Object.keys(loaded.sdk) as (keyof AnalyticsSdk)[]).map((operation) => [
    operation,
    (...args: unknown[]) => {
      // Looked up at call time, so `failOn` also affects an SDK already loaded; the failed call
      // never enters the record.
      if (failing.has(operation)) throw new Error(`${operation} failed`);
      return (loaded.sdk[operation] as (...a: unknown[]) => unknown)(...args);
    },
  ]),
) as AnalyticsSdk;

export const loadAnalyticsSdk: AnalyticsSdkSeam['loadAnalyticsSdk'] = () => {
  if (loadFailure !== null) throw new Error(loadFailure);
  return { sdk, startupParamNames: loaded.startupParamNames };
};

// Test controls. Start-up requests wait for `answerStartup` unless a delay is configured.
export const analyticsSdkFake = {
  ...controls,
  failLoad(message = 'нативный модуль AppMetrica недоступен') {
    loadFailure = message;
  },
  failOn(operation: keyof AnalyticsSdk) {
    failing.add(operation);
  },
  reset() {
    // `clear` leaves the options as they are, so the defaults are put back separately.
    controls.clear();
    controls.configure(DEFAULTS);
    loadFailure = null;
    failing.clear();
  },
};
