import { requireNativeModule } from 'expo';
import type { FileTransfer } from './fileTransfer.types';
import { cacheFile, fileAt } from './nativeFileSystem';

const GRANT_READ_URI_PERMISSION = 1;

// expo-intent-launcher's native module itself: the package's script is, but for this one call, a
// table of every Android activity action (16 KiB of the bundle), and the action here is named.
type IntentLauncher = { startActivity(action: string, params: { data: string; flags: number; type: string }): Promise<unknown> };
const intentLauncher = () => requireNativeModule<IntentLauncher>('ExpoIntentLauncher');

export const fileTransfer: FileTransfer = {
  saveToCache: async (bytes, fileName) => {
    const file = cacheFile(fileName);
    file.write(bytes);
    return file.uri;
  },
  // React Native's form data reads the file from its address itself.
  uploadPart: async (file) => ({ value: file, fileName: file.name }),
  // A viewer app reads the file through a content address it is granted read access to.
  viewPdf: async (uri) => {
    const data = fileAt(uri).contentUri;
    await intentLauncher().startActivity('android.intent.action.VIEW', { data, flags: GRANT_READ_URI_PERMISSION, type: 'application/pdf' });
  },
};
