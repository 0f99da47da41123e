import * as FileSystem from 'expo-file-system/legacy';
import { requireNativeModule } from 'expo';
import type { FileTransfer } from './fileTransfer.types';

// "#", "?" and "%" would end the path of a file address; the name is otherwise used as it is.
function fileAddress(directory: string, fileName: string): string {
  return directory + fileName.replace(/[%#?]/g, (c) => encodeURIComponent(c));
}

const GRANT_READ_URI_PERMISSION = 1;

// expo-intent-launcher's native module itself: the package's script is, but for this one call, a
// table of every Android activity action (16 KiB of the bundle), and the action here is named.
type IntentLauncher = { startActivity(action: string, params: { data: string; flags: number; type: string }): Promise<unknown> };
const intentLauncher = () => requireNativeModule<IntentLauncher>('ExpoIntentLauncher');

export const fileTransfer: FileTransfer = {
  downloadToCache: async (url, fileName, headers) => {
    const target = fileAddress(FileSystem.cacheDirectory ?? '', fileName);
    const result = await FileSystem.downloadAsync(url, target, { headers });
    if (result.status >= 200 && result.status < 300) return { uri: result.uri, status: result.status };
    // An error status still leaves its body in the file; it is no document.
    await FileSystem.deleteAsync(target, { idempotent: true });
    return { uri: null, status: result.status };
  },
  // React Native's form data reads the file from its address itself.
  uploadPart: async (file) => ({ value: file, fileName: file.name }),
  // A viewer app reads the file through a content address it is granted read access to.
  viewPdf: async (uri) => {
    const data = await FileSystem.getContentUriAsync(uri);
    await intentLauncher().startActivity('android.intent.action.VIEW', { data, flags: GRANT_READ_URI_PERMISSION, type: 'application/pdf' });
  },
};
