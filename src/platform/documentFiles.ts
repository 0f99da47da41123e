/*
 * Stores text files under the app's documents directory, turning each relative path into segments
 * for the native file helpers.
 */
import type { DocumentFiles } from './documentFiles.types';
import { documentFile, documentFolder } from './nativeFileSystem';

function segments(path: string): string[] {
  // Empty parts are dropped, so "a//b.json" and "/a/b.json" both address a, then b.json.
  return path.split('/').filter((part) => part !== '');
}

const fileAt = (path: string) => documentFile(...segments(path));

export const documentFiles: DocumentFiles = {
  makeFolder: async (path) => {
    documentFolder(...segments(path)).create({ intermediates: true, idempotent: true });
  },
  exists: async (path) => fileAt(path).exists,
  readText: (path) => fileAt(path).text(),
  writeText: async (path, text) => {
    fileAt(path).write(text);
  },
  remove: async (path) => {
    const file = fileAt(path);
    // The check makes removing a missing file succeed quietly.
    if (file.exists) file.delete();
  },
};
