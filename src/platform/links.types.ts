export type Links = {
  // The "orsu://" link the app was started with, or null for a plain start.
  initialUrl(): Promise<string | null>;
  // Calls the listener with each "orsu://" link that opens the running app, until the unsubscribe runs.
  subscribe(listener: (url: string) => void): () => void;
};
