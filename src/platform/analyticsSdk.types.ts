// What the app hands the SDK when it activates it.
export type AnalyticsActivation = {
  apiKey: string;
  userProfileID?: string;
  firstActivationAsUpdate: boolean;
  sessionsAutoTracking: boolean;
  appOpenTrackingEnabled: boolean;
  logs: boolean;
  dispatchPeriodSeconds?: number;
};

export type EventParams = Record<string, string | number | boolean | null>;

// Start-up parameters as the SDK answers them; each only when the SDK has it.
export type StartupParams = {
  deviceId?: string;
  deviceIdHash?: string;
  uuid?: string;
};

// The SDK's own names under which the start-up parameters are asked for.
export type StartupParamNames = {
  deviceId: string;
  deviceIdHash: string;
  uuid: string;
};

export type AnalyticsSdk = {
  // Starts the SDK for this run; later calls are ignored by the SDK.
  activate(config: AnalyticsActivation): void;
  // Hands one event to the SDK's buffer.
  reportEvent(name: string, params: EventParams): void;
  // Sets the user profile id that later events are attributed to.
  setUserProfileID(id: string): void;
  // Asks the SDK to send its buffered events now.
  sendEventsBuffer(): void;
  // Answers once through the callback: the parameters asked for, or none with a reason.
  requestStartupParams(names: string[], onAnswer: (params?: StartupParams, reason?: string) => void): void;
  // Answers once: the deferred deep link's parameters, or a failure reason.
  requestDeferredDeeplinkParameters(
    onSuccess: (params: Record<string, string>) => void,
    onFailure: (reason: string) => void,
  ): void;
};

export type LoadedAnalyticsSdk = {
  sdk: AnalyticsSdk;
  startupParamNames: StartupParamNames;
};

export type AnalyticsSdkSeam = {
  // The SDK and its start-up parameter names; throws when the SDK is not available on this device.
  loadAnalyticsSdk(): LoadedAnalyticsSdk;
};
