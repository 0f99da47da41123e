import type { HardwareBack } from './hardwareBack.types';

const handlers: (() => boolean)[] = [];

export const hardwareBack: HardwareBack = {
  subscribe: (handler) => {
    handlers.push(handler);
    return () => {
      const at = handlers.indexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    };
  },
};

// Test controls: press the back button (true when a handler swallowed it), count subscribers.
export const hardwareBackFake = {
  press(): boolean {
    for (const handler of [...handlers].reverse()) {
      if (handler()) return true;
    }
    return false;
  },
  subscribers: () => handlers.length,
  reset() {
    handlers.length = 0;
  },
};
