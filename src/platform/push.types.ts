export type PushPermission = 'granted' | 'denied' | 'undetermined';

// An Android notification channel; importance "max" lets its pushes sound and peek.
export type PushChannel = {
  id: string;
  name: string;
  importance: 'max' | 'default';
  vibrationPattern: number[];
  lightColor: string;
};

// What the system does itself with a push that arrives while the app is in the foreground.
export type ForegroundPresentation = { showBanner: boolean; playSound: boolean; setBadge: boolean };

// The content of a push received while the app runs.
export type ReceivedPush = { title: string | null; body: string | null };

export type Push = {
  // The notification permission as it stands, without asking the user.
  getPermission(): Promise<PushPermission>;
  // Asks the user for the notification permission; the status of the answer.
  requestPermission(): Promise<PushPermission>;
  // The push project id of the build service's settings, or null when it has none.
  buildServiceProjectId(): string | null;
  // The push service's token of this app for the project; rejects when the service refuses.
  getToken(projectId: string): Promise<string>;
  // Creates or updates the Android channel; resolves when the system has it (at once elsewhere).
  setChannel(channel: PushChannel): Promise<void>;
  // Sets how foreground pushes are presented by the system, for the life of the process.
  setForegroundPresentation(presentation: ForegroundPresentation): void;
  // Calls the listener with each push received while the app runs, until the unsubscribe runs.
  onReceived(listener: (received: ReceivedPush) => void): () => void;
  // Calls the listener each time the user taps a notification, until the unsubscribe runs.
  onResponse(listener: () => void): () => void;
  // Sets the number on the app icon's badge.
  setBadgeCount(count: number): Promise<void>;
};
