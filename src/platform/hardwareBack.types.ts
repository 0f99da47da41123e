export type HardwareBack = {
  // Calls the handler on each back press until the returned unsubscribe runs; a handler that
  // returns true swallows the press, so it never reaches handlers subscribed earlier.
  subscribe(handler: () => boolean): () => void;
};
