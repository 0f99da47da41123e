// The outcome of a download: the saved file's address (null unless the server answered 2xx) and
// the HTTP status.
export type CacheDownload = { uri: string | null; status: number };

// A local file to send in a multipart form.
export type LocalFile = { uri: string; name: string; type: string };

// What a multipart form takes for a file, and the file name it goes up under.
export type UploadPart = { value: Blob | LocalFile; fileName: string };

export type FileTransfer = {
  // The bytes saved under the name in the cache directory; resolves to the saved file's address.
  saveToCache(bytes: Uint8Array, fileName: string): Promise<string>;
  // The local file as a part of a multipart form.
  uploadPart(file: LocalFile): Promise<UploadPart>;
  // Hands a downloaded PDF (an address `saveToCache` gave) to the system's viewer; resolves once
  // handed over, rejects when nothing takes it.
  viewPdf(uri: string, fileName: string): Promise<void>;
};
