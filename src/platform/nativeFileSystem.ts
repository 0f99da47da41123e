import { requireNativeModule } from 'expo';

// expo-file-system's native module itself: the package's script adds download and upload tasks,
// streams, a watcher and a path library (about 45 KiB of the bundle) to the few file calls the app
// makes, all of which the native file and folder objects answer themselves.
export type DeviceFile = {
  readonly uri: string;
  readonly exists: boolean;
  readonly size: number | null;
  // The address another app is granted to read the file through.
  readonly contentUri: string;
  text(): Promise<string>;
  // Creates the file when it is missing and replaces its content.
  write(content: string | Uint8Array): void;
  delete(): void;
};
type DeviceFolder = { create(options: { intermediates: boolean; idempotent: boolean }): void };
type FileSystemModule = {
  FileSystemFile: new (uri: string) => DeviceFile;
  FileSystemDirectory: new (uri: string) => DeviceFolder;
  // Both end with "/".
  documentDirectory: string;
  cacheDirectory: string;
};

const fileSystem = () => requireNativeModule<FileSystemModule>('FileSystem');

// An address in the folder: each segment is one name, percent-encoded, so that "#", "?", "%" or "/"
// in it cannot end the address or name a subfolder.
function addressIn(folder: string, segments: string[]): string {
  return folder + segments.map(encodeURIComponent).join('/');
}

/** The file at an address the platform gave (a photo, a saved document). */
export const fileAt = (uri: string): DeviceFile => new (fileSystem().FileSystemFile)(uri);

/** A file under the app's cache directory. */
export const cacheFile = (...segments: string[]): DeviceFile => fileAt(addressIn(fileSystem().cacheDirectory, segments));

/** A file under the app's documents directory. */
export const documentFile = (...segments: string[]): DeviceFile => fileAt(addressIn(fileSystem().documentDirectory, segments));

/** A folder under the app's documents directory. */
export const documentFolder = (...segments: string[]) => new (fileSystem().FileSystemDirectory)(addressIn(fileSystem().documentDirectory, segments));
