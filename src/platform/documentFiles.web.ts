import type { DocumentFiles } from './documentFiles.types';

// A browser has no documents directory: files live in localStorage under a prefix, so they outlive
// a reload as they outlive a restart on a device; memory stands in where localStorage is refused.
const PREFIX = 'documents/';
const memory = new Map<string, string>();

function storage(): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> {
  try {
    if (typeof window !== 'undefined' && window.localStorage) return window.localStorage;
  } catch {
    // Access itself throws where storage is blocked.
  }
  return {
    getItem: (key) => memory.get(key) ?? null,
    setItem: (key, value) => void memory.set(key, value),
    removeItem: (key) => void memory.delete(key),
  };
}

export const documentFiles: DocumentFiles = {
  makeFolder: async () => {},
  exists: async (path) => storage().getItem(PREFIX + path) !== null,
  readText: async (path) => {
    const text = storage().getItem(PREFIX + path);
    if (text === null) throw new Error(`no file at ${path}`);
    return text;
  },
  writeText: async (path, text) => {
    storage().setItem(PREFIX + path, text);
  },
  remove: async (path) => {
    storage().removeItem(PREFIX + path);
  },
};
