/*
 * Deletes a file by its address, passing over one already gone.
 */
import type { FileDeletion } from './fileDeletion.types';
import { fileAt } from './nativeFileSystem';

export const fileDeletion: FileDeletion = {
  deleteFile: async (uri) => {
    const file = fileAt(uri);
    if (file.exists) file.delete();
  },
};
