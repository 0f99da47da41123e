import type { FileTransfer, LocalFile } from './fileTransfer.types';

export const FAKE_CACHE_DIRECTORY = 'file:///fake-cache/';

const saved = new Map<string, Uint8Array>();
const localFiles = new Map<string, Uint8Array<ArrayBuffer>>();
const uploaded: LocalFile[] = [];
const viewed: string[] = [];
let viewerMissing = false;

// The "cache" is a map of addresses to the bytes saved there.
export const fileTransfer: FileTransfer = {
  saveToCache: async (bytes, fileName) => {
    const uri = FAKE_CACHE_DIRECTORY + fileName;
    saved.set(uri, new Uint8Array(bytes));
    return uri;
  },
  uploadPart: async (file) => {
    uploaded.push(file);
    const bytes = localFiles.get(file.uri) ?? new TextEncoder().encode(`photo at ${file.uri}`);
    return { value: new Blob([bytes], { type: file.type }), fileName: file.name };
  },
  viewPdf: async (uri) => {
    if (viewerMissing) throw new Error('no PDF viewer');
    viewed.push(uri);
  },
};

// Test controls: the saved documents, local files to upload by address, the files uploaded, the
// PDFs handed to the viewer, and a device without a viewer.
export const fileTransferFake = {
  saved,
  uploaded,
  viewed,
  noViewer(on = true) {
    viewerMissing = on;
  },
  addLocalFile(uri: string, bytes: Uint8Array<ArrayBuffer>) {
    localFiles.set(uri, bytes);
  },
  reset() {
    saved.clear();
    localFiles.clear();
    uploaded.length = 0;
    viewed.length = 0;
    viewerMissing = false;
  },
};
