/*
 * Keeps the network state in memory so that tests decide what queries and listeners see. Both get
 * copies, so changing a received object leaves the stored state alone.
 */
import type { Network, NetworkState } from './network.types';

const online: NetworkState = { isConnected: true, isInternetReachable: true };
let state: NetworkState = { ...online };
let failure: Error | null = null;
let queries = 0;
const listeners = new Set<(state: NetworkState) => void>();

export const network: Network = {
  fetchState: async () => {
    // Counted before the failure check, so rejected queries are included.
    queries += 1;
    if (failure) throw failure;
    return { ...state };
  },
  subscribe: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

// Test controls: set the flags (quietly, or as a change event), make the query fail, count queries.
export const networkFake = {
  set(next: Partial<NetworkState>) {
    state = { ...state, ...next };
  },
  change(next: Partial<NetworkState>) {
    state = { ...state, ...next };
    // Iterating over a copy means a listener added during the event waits for the next change.
    for (const listener of [...listeners]) listener({ ...state });
  },
  listeners: () => listeners.size,
  // Without an argument queries reject with the default error; null makes them succeed again.
  fail(error: Error | null = new Error('network query failed')) {
    failure = error;
  },
  queries: () => queries,
  reset() {
    state = { ...online };
    failure = null;
    queries = 0;
    listeners.clear();
  },
};
