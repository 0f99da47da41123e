export type Updates = {
  // True when the update service offers an update that this build has not yet run.
  isUpdateAvailable(): Promise<boolean>;
  // Downloads the offered update; true when it brought a new update to run.
  fetchUpdate(): Promise<boolean>;
  // Restarts the app on the newest downloaded update; resolves only if the restart did not happen.
  reload(): Promise<void>;
};
