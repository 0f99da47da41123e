// "active" while the app is in the foreground; any other value means it has left it.
export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export type AppState = {
  // The state the app is in now.
  current(): AppStateName;
  // Calls the listener with each new state until the returned unsubscribe runs.
  subscribe(listener: (state: AppStateName) => void): () => void;
};
