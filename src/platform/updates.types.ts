// What the running code is: its update channel, whether it is the code built into the app, and the
// id and creation time of the update it came from.
export type RunningUpdate = {
  channel: string | null;
  isEmbeddedLaunch: boolean;
  updateId: string | null;
  createdAt: Date | null;
};

export type Updates = {
  // True when the update service offers an update that this build has not yet run.
  isUpdateAvailable(): Promise<boolean>;
  // Downloads the offered update; true when it brought a new update to run.
  fetchUpdate(): Promise<boolean>;
  // Restarts the app on the newest downloaded update; resolves only if the restart did not happen.
  reload(): Promise<void>;
  // The facts of the code running now.
  running(): RunningUpdate;
};
