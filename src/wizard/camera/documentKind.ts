import type { DocumentBinding } from '../../schemas/applications';

// The passport's photo spread: the "Скан паспорта" document, or document type 40.
export const isPassportSpread = (binding: DocumentBinding) =>
  String(binding.documentType ?? '').toLowerCase() === 'скан паспорта' || Number(binding.documentType) === 40;

export const isSelfie = (binding: DocumentBinding) => String(binding.title ?? '').toLowerCase().includes('селфи');

export type FrameGeometry = { x: number; y: number; width: number; height: number };

// The document frame: 80 % of the window's width, 1.48 as tall as wide, centred 70 px above the middle.
export function frameGeometry(windowWidth: number, windowHeight: number): FrameGeometry {
  const width = 0.8 * windowWidth;
  const height = 1.48 * width;
  return { x: (windowWidth - width) / 2, y: (windowHeight - height - 60 - 80) / 2, width, height };
}

export const MAX_PHOTO_BYTES = 10 * 1024 * 1024;
export const CAPTURE_QUALITY = 0.4;
