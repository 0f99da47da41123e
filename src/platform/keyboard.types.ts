export type Keyboard = {
  // Calls the listener with true when the on-screen keyboard has shown and false when it has hidden,
  // until the returned unsubscribe runs.
  subscribe(listener: (shown: boolean) => void): () => void;
  // Hides the on-screen keyboard, if it shows, by taking the focus from the text field.
  dismiss(): void;
};
