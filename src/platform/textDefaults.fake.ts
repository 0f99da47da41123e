import type { TextDefaults, TextDefaultsSeam } from './textDefaults.types';

let applied: TextDefaults | null = null;

export const textDefaults: TextDefaultsSeam = {
  setTextDefaults: (defaults) => {
    applied = defaults;
  },
};

// Test controls: the defaults applied last, or null.
export const textDefaultsFake = {
  applied: () => applied,
  reset() {
    applied = null;
  },
};
