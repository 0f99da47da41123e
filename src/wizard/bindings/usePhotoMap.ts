import { useCallback, useEffect, useRef } from 'react';

import type { DocumentBinding } from '../../schemas/applications';
import CommonHelper from '../../backend/CommonHelper';
import type { BindingPhoto } from '../../backend/LeadAPIService';
import type { LeadPhoto } from '../camera/cameraRoute';

// A photo the step holds for a binding, as the camera gave it.
export type KeptPhoto = BindingPhoto & { file: LeadPhoto };

/**
 * The step's photos by binding id, one per binding. A photo that replaces another deletes the
 * file of the one it replaces, and the photos still held when the step goes away ("Назад", the
 * tab bar) are deleted with it, so no capture is left behind.
 */
export function usePhotoMap() {
  const photos = useRef<Record<string, KeptPhoto>>({});

  const keep = useCallback((binding: DocumentBinding, photo: LeadPhoto) => {
    const replaced = photos.current[String(binding.id)]?.file.uri;
    if (replaced && replaced !== photo.uri) CommonHelper.deleteTempFiles(replaced);
    photos.current = { ...photos.current, [String(binding.id)]: { binding, file: photo } };
  }, []);

  // The photo held for a binding: a row drawn anew (after a failed upload, say) shows it again.
  const keptPhoto = useCallback((binding: DocumentBinding): LeadPhoto | undefined => photos.current[String(binding.id)]?.file, []);

  // Deletes every photo's file and empties the map, once the step has been taken.
  const settle = useCallback(() => {
    CommonHelper.deleteTempFiles(...Object.values(photos.current).map((entry) => entry.file.uri));
    photos.current = {};
  }, []);
  useEffect(() => settle, [settle]);

  return { photos, keep, keptPhoto, settle };
}
