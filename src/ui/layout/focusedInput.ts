import { TextInput } from 'react-native';

export type FocusedInput = ReturnType<typeof TextInput.State.currentlyFocusedInput> | null;

// The text field that has the focus, or null. The browser build keeps it under another name than the
// phone does.
export function focusedInput(): FocusedInput {
  const state = TextInput.State as unknown as { currentlyFocusedInput?: () => FocusedInput; currentlyFocusedField?: () => FocusedInput };
  return state.currentlyFocusedInput?.() ?? state.currentlyFocusedField?.() ?? null;
}
