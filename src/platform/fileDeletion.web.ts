import type { FileDeletion } from './fileDeletion.types';

// In the browser the app's temporary files are object URLs; releasing one frees its memory. Any
// other address names nothing the page owns.
export const fileDeletion: FileDeletion = {
  deleteFile: async (uri) => {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
};
