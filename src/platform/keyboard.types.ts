export type KeyboardListener = (shown: boolean, height: number) => void;

export type Keyboard = {
  // Calls the listener with true and the keyboard's height when the on-screen keyboard has shown,
  // and with false and 0 when it has hidden, until the returned unsubscribe runs.
  subscribe(listener: KeyboardListener): () => void;
  // Hides the on-screen keyboard, if it shows, by taking the focus from the text field.
  dismiss(): void;
  // The same for a press on a form's background, given the pressed element; a press on a text field
  // itself (which on the web reaches the form's pressable as well) leaves the field its focus.
  dismissOutsideField(target: unknown): void;
};
