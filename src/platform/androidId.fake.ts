import type { AndroidId } from './androidId.types';

let value: string | null = 'fake-android-id';

export const androidId: AndroidId = {
  get: () => value,
};

// Test controls: the Android ID the fake gives.
export const androidIdFake = {
  set(next: string | null) {
    value = next;
  },
  reset() {
    value = 'fake-android-id';
  },
};
