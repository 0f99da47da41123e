/*
 * Keeps an in-memory secure store whose chosen keys can be made to reject. Each operation passes
 * the same guard before it touches the map, so a failing write or delete leaves the stored value
 * as it was.
 */
import type { SecureStore } from './secureStore.types';

const values = new Map<string, string>();
const failing = new Set<string>();

function guard(key: string) {
  if (failing.has(key)) throw new Error(`secure store failed at ${key}`);
}

export const secureStore: SecureStore = {
  getItem: async (key) => {
    guard(key);
    return values.get(key) ?? null;
  },
  setItem: async (key, value) => {
    guard(key);
    values.set(key, value);
  },
  deleteItem: async (key) => {
    guard(key);
    values.delete(key);
  },
};

// Test controls: inspect and seed the store, make a key fail.
export const secureStoreFake = {
  values,
  failOn(key: string) {
    failing.add(key);
  },
  reset() {
    values.clear();
    failing.clear();
  },
};
