import type { FileTransfer } from './fileTransfer.types';

// A browser has no cache directory: a saved document stays in memory as a blob address that the page
// can open, and nothing is written to disk.
export const fileTransfer: FileTransfer = {
  saveToCache: async (bytes, fileName) => URL.createObjectURL(new File([new Uint8Array(bytes)], fileName, { type: 'application/pdf' })),
  // Only a local blob or file address the page made itself is read here.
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
