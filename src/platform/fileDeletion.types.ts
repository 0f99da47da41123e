export type FileDeletion = {
  // Resolves once the file at the address is gone; a missing file counts as deleted.
  deleteFile(uri: string): Promise<void>;
};
