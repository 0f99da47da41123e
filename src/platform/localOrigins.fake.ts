import type { LocalOrigins, LocalOriginsSource } from './localOrigins.types';

let given: LocalOrigins | undefined;

export const localOrigins: LocalOriginsSource = {
  given: () => given,
};

// Test controls: the origins the page is taken to have been given (read when the build settings load).
export const localOriginsFake = {
  give(origins: LocalOrigins | undefined) {
    given = origins;
  },
};
