import type { FileTransfer } from './fileTransfer.types';

// A browser has no cache directory: a download stays in memory as a blob address that the page
// can open, and nothing is written to disk.
export const fileTransfer: FileTransfer = {
  downloadToCache: async (url, fileName, headers) => {
    const reply = await fetch(url, { headers });
    if (!reply.ok) return { uri: null, status: reply.status };
    const bytes = await reply.blob();
    const file = new File([bytes], fileName, { type: bytes.type || 'application/pdf' });
    return { uri: URL.createObjectURL(file), status: reply.status };
  },
  uploadPart: async (file) => {
    const bytes = await (await fetch(file.uri)).blob();
    return { value: new Blob([bytes], { type: file.type }), fileName: file.name };
  },
  // The browser takes the PDF as a download under its own name, and shows or keeps it as it does.
  viewPdf: async (uri, fileName) => {
    const link = document.createElement('a');
    link.href = uri;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
};
