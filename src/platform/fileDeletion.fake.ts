import type { FileDeletion } from './fileDeletion.types';

const deleted: string[] = [];
const failing = new Set<string>();

export const fileDeletion: FileDeletion = {
  deleteFile: async (uri) => {
    if (failing.has(uri)) throw new Error(`cannot delete ${uri}`);
    deleted.push(uri);
  },
};

// Test controls: the addresses deleted so far, in order; make an address fail.
export const fileDeletionFake = {
  deleted,
  failOn(uri: string) {
    failing.add(uri);
  },
  reset() {
    deleted.length = 0;
    failing.clear();
  },
};
