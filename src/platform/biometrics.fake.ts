import type { BiometricKind, BiometricResult, Biometrics } from './biometrics.types';

type FakeState = {
  kinds: BiometricKind[];
  hardware: boolean;
  enrolled: boolean;
  // The answer of each prompt; 'throw' makes the prompt fail outright.
  result: BiometricResult | 'throw';
};

const initial = (): FakeState => ({ kinds: [], hardware: false, enrolled: false, result: { success: true } });
let state = initial();
const prompts: string[] = [];

export const biometrics: Biometrics = {
  supportedKinds: async () => [...state.kinds],
  hasHardware: async () => state.hardware,
  isEnrolled: async () => state.enrolled,
  authenticate: async (promptMessage) => {
    prompts.push(promptMessage);
    if (state.result === 'throw') throw new Error('prompt failed');
    return state.result;
  },
};

// Test controls: what the device reports and answers, the messages of the prompts shown so far.
export const biometricsFake = {
  set(next: Partial<FakeState>) {
    state = { ...state, ...next };
  },
  prompts,
  reset() {
    state = initial();
    prompts.length = 0;
  },
};
