import type { SplashScreen } from './splashScreen.types';

const calls: ('hold' | 'hide')[] = [];
let failing = false;

export const splashScreen: SplashScreen = {
  hold: async () => {
    calls.push('hold');
    if (failing) throw new Error('splash hold failed');
  },
  hide: async () => {
    calls.push('hide');
    if (failing) throw new Error('splash hide failed');
  },
};

// Test controls: the calls so far in order, make every call fail.
export const splashScreenFake = {
  calls,
  fail(on = true) {
    failing = on;
  },
  reset() {
    calls.length = 0;
    failing = false;
  },
};
