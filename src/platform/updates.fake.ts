/*
 * Stands in for the update service: a script decides what the check and the download answer, and
 * counters record the calls. Both answers start as false, and reset returns to that state.
 */
import type { RunningUpdate, Updates } from './updates.types';

type Script = {
  available: boolean | Error;
  fetched: boolean | Error;
};

const script: Script = { available: false, fetched: false };
const calls = { check: 0, fetch: 0, reload: 0 };
const builtIn = (): RunningUpdate => ({ channel: null, isEmbeddedLaunch: true, updateId: null, createdAt: null });
let runningNow = builtIn();

function answer(value: boolean | Error): boolean {
  if (value instanceof Error) throw value;
  return value;
}

export const updates: Updates = {
  isUpdateAvailable: async () => {
    // Counted before the answer, so a check that rejects is counted too.
    calls.check += 1;
    return answer(script.available);
  },
  fetchUpdate: async () => {
    calls.fetch += 1;
    return answer(script.fetched);
  },
  reload: async () => {
    calls.reload += 1;
  },
  running: () => runningNow,
};

// Test controls: what the check and the download answer (an Error rejects), the calls made, and
// the facts of the running code.
export const updatesFake = {
  script,
  calls,
  setRunning(facts: Partial<RunningUpdate>) {
    // Facts not named keep their current value, so successive calls add up until reset.
    runningNow = { ...runningNow, ...facts };
  },
  reset() {
    script.available = false;
    script.fetched = false;
    calls.check = 0;
    calls.fetch = 0;
    calls.reload = 0;
    runningNow = builtIn();
  },
};
