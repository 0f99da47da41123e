import axios from 'axios';
import type { FileTransfer, LocalFile } from './fileTransfer.types';

export const FAKE_CACHE_DIRECTORY = 'file:///fake-cache/';

type Saved = { bytes: Uint8Array; headers: Record<string, string> };

const saved = new Map<string, Saved>();
const localFiles = new Map<string, Uint8Array<ArrayBuffer>>();
const uploaded: LocalFile[] = [];
const viewed: string[] = [];
let viewerMissing = false;

// Downloads over real HTTP, so tests exercise the server; the "cache" is a map of addresses.
export const fileTransfer: FileTransfer = {
  downloadToCache: async (url, fileName, headers) => {
    const reply = await axios.get<ArrayBuffer>(url, { headers, responseType: 'arraybuffer', validateStatus: () => true });
    if (reply.status < 200 || reply.status >= 300) return { uri: null, status: reply.status };
    const uri = FAKE_CACHE_DIRECTORY + fileName;
    saved.set(uri, { bytes: new Uint8Array(reply.data), headers });
    return { uri, status: reply.status };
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

// Test controls: the saved downloads, local files to upload by address, the files uploaded, the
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
