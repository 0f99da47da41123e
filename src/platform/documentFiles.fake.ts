/*
 * Keeps text files in memory, with folders tracked separately so that a write into a folder nobody
 * created fails. Every operation passes the same failure switch first.
 */
import type { DocumentFiles } from './documentFiles.types';

const files = new Map<string, string>();
const folders = new Set<string>();
const writes: string[] = [];
let failing = false;

function guard(path: string) {
  if (failing) throw new Error(`file system failed at ${path}`);
}

export const documentFiles: DocumentFiles = {
  makeFolder: async (path) => {
    guard(path);
    folders.add(path);
  },
  exists: async (path) => {
    guard(path);
    return files.has(path);
  },
  readText: async (path) => {
    guard(path);
    const text = files.get(path);
    if (text === undefined) throw new Error(`no file at ${path}`);
    return text;
  },
  writeText: async (path, text) => {
    guard(path);
    // "drafts/a.json" needs the folder "drafts"; a bare "a.json" gives an empty folder name and
    // skips the check.
    const folder = path.split('/').slice(0, -1).join('/');
    if (folder !== '' && !folders.has(folder)) throw new Error(`no folder ${folder}`);
    files.set(path, text);
    // Recorded only after the write succeeded; rewriting a path adds it again.
    writes.push(path);
  },
  remove: async (path) => {
    guard(path);
    files.delete(path);
  },
};

// Test controls: the files and folders, the paths written in order, make every operation fail.
export const documentFilesFake = {
  files,
  folders,
  writes,
  fail(on = true) {
    failing = on;
  },
  reset() {
    // Emptied in place, because the test controls expose these same objects.
    files.clear();
    folders.clear();
    writes.length = 0;
    failing = false;
  },
};
