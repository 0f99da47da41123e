import type { AnalyticsActivation, EventParams, LoadedAnalyticsSdk, StartupParams } from './analyticsSdk.types';

// What the stand-in SDK was asked to do, in order.
export type AnalyticsSdkRecord = {
  activations: AnalyticsActivation[];
  events: { name: string; params: EventParams }[];
  userProfileIds: string[];
  flushes: number;
  startupRequests: string[][];
  deferredRequests: number;
};

export type RecordingSdkOptions = {
  // The start-up parameters it answers with.
  startup: StartupParams;
  // Milliseconds before a start-up request is answered; null leaves requests waiting for `answerStartup`.
  startupDelayMs: number | null;
  // The deferred deep link's parameters; null answers every request with a failure.
  deferredParams: Record<string, string> | null;
};

// Stand-in names, shaped like the SDK's own keys.
const STARTUP_PARAM_NAMES = {
  deviceId: 'appmetrica_device_id',
  deviceIdHash: 'appmetrica_device_id_hash',
  uuid: 'appmetrica_uuid',
};

const PARAM_OF_NAME: Record<string, keyof StartupParams> = {
  [STARTUP_PARAM_NAMES.deviceId]: 'deviceId',
  [STARTUP_PARAM_NAMES.deviceIdHash]: 'deviceIdHash',
  [STARTUP_PARAM_NAMES.uuid]: 'uuid',
};

type PendingRequest = { names: string[]; onAnswer: (params?: StartupParams, reason?: string) => void };

function onlyAsked(names: string[], params: StartupParams): StartupParams {
  const out: StartupParams = {};
  for (const name of names) {
    const key = PARAM_OF_NAME[name];
    if (key && params[key] !== undefined) out[key] = params[key];
  }
  return out;
}

// An SDK that sends nothing and keeps everything it is handed; the web build and the tests use it.
export function createRecordingSdk(initial: RecordingSdkOptions) {
  const options: RecordingSdkOptions = { ...initial };
  const record: AnalyticsSdkRecord = {
    activations: [],
    events: [],
    userProfileIds: [],
    flushes: 0,
    startupRequests: [],
    deferredRequests: 0,
  };
  let pending: PendingRequest[] = [];

  const loaded: LoadedAnalyticsSdk = {
    sdk: {
      activate: (config) => {
        record.activations.push({ ...config });
      },
      reportEvent: (name, params) => {
        record.events.push({ name, params: { ...params } });
      },
      setUserProfileID: (id) => {
        record.userProfileIds.push(id);
      },
      sendEventsBuffer: () => {
        record.flushes += 1;
      },
      requestStartupParams: (names, onAnswer) => {
        record.startupRequests.push([...names]);
        const request = { names: [...names], onAnswer };
        if (options.startupDelayMs === null) {
          pending.push(request);
          return;
        }
        setTimeout(() => request.onAnswer(onlyAsked(request.names, options.startup)), options.startupDelayMs);
      },
      requestDeferredDeeplinkParameters: (onSuccess, onFailure) => {
        record.deferredRequests += 1;
        const params = options.deferredParams;
        setTimeout(() => (params ? onSuccess({ ...params }) : onFailure('NO_REFERRER')), 0);
      },
    },
    startupParamNames: { ...STARTUP_PARAM_NAMES },
  };

  const controls = {
    record,
    // Changes how later requests are answered.
    configure(next: Partial<RecordingSdkOptions>) {
      Object.assign(options, next);
    },
    // Answers every waiting start-up request with these parameters, or none with the reason.
    answerStartup(params: StartupParams | undefined, reason?: string) {
      const waiting = pending;
      pending = [];
      for (const request of waiting) {
        request.onAnswer(params ? onlyAsked(request.names, params) : undefined, reason);
      }
    },
    // Empties the record and forgets waiting requests.
    clear() {
      record.activations.length = 0;
      record.events.length = 0;
      record.userProfileIds.length = 0;
      record.flushes = 0;
      record.startupRequests.length = 0;
      record.deferredRequests = 0;
      pending = [];
    },
  };

  return { loaded, controls };
}
