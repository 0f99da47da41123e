import type { DocumentBinding } from '../../schemas/applications';
import type { CapturedPhoto } from '../../platform/camera.types';

// A capture handed back by the camera: its temporary file with the file's size in bytes.
export type LeadPhoto = CapturedPhoto & { fileSize: number };

// What the camera opens with: the binding to photograph and the opener's callback.
export type CameraParams = { item: DocumentBinding; onPhotoTaken?: (taken: { item: DocumentBinding; photo: LeadPhoto }) => void };
