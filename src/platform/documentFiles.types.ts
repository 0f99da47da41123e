// Text files in the app's documents directory, addressed by a path relative to it ("folder/name.json").
export type DocumentFiles = {
  // Creates the folder with its parents; an existing folder succeeds.
  makeFolder(path: string): Promise<void>;
  // Whether a file is there.
  exists(path: string): Promise<boolean>;
  // The whole file as text; rejects when it cannot be read.
  readText(path: string): Promise<string>;
  // Replaces the whole file with the text.
  writeText(path: string, text: string): Promise<void>;
  // Removes the file; a missing file counts as removed.
  remove(path: string): Promise<void>;
};
