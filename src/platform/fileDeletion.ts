import { File } from 'expo-file-system';
import type { FileDeletion } from './fileDeletion.types';

export const fileDeletion: FileDeletion = {
  deleteFile: async (uri) => {
    const file = new File(uri);
    if (file.exists) file.delete();
  },
};
