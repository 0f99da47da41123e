import type { SecureStore } from './secureStore.types';

// Memory only: the store holds tokens, the password and the PIN, which localStorage would keep in
// the clear. A reload of the page is a fresh installation.
const values = new Map<string, string>();

export const secureStore: SecureStore = {
  getItem: async (key) => values.get(key) ?? null,
  setItem: async (key, value) => {
    values.set(key, value);
  },
  deleteItem: async (key) => {
    values.delete(key);
  },
};
