import { Directory, File, Paths } from 'expo-file-system';
import type { DocumentFiles } from './documentFiles.types';

function segments(path: string): string[] {
  return path.split('/').filter((part) => part !== '');
}

function fileAt(path: string): File {
  return new File(Paths.document, ...segments(path));
}

export const documentFiles: DocumentFiles = {
  makeFolder: async (path) => {
    new Directory(Paths.document, ...segments(path)).create({ intermediates: true, idempotent: true });
  },
  exists: async (path) => fileAt(path).exists,
  readText: (path) => fileAt(path).text(),
  writeText: async (path, text) => {
    fileAt(path).write(text);
  },
  remove: async (path) => {
    const file = fileAt(path);
    if (file.exists) file.delete();
  },
};
