import { useCallback, useEffect, useRef } from 'react';

import type { DocumentBinding } from '../../schemas/applications';
import CommonHelper from '../../backend/CommonHelper';
import type { BindingPhoto } from '../../backend/LeadAPIService';
import type { LeadPhoto } from '../camera/cameraRoute';

/**
 * The step's photos by binding id, one per binding. A photo that replaces another deletes the
 * file of the one it replaces, and the photos still held when the step goes away ("Назад", the
 * tab bar) are deleted with it, so no capture is left behind.
 */
export function usePhotoMap() {
  const photos = useRef<Record<string, BindingPhoto>>({});

  const keep = useCallback((binding: DocumentBinding, photo: LeadPhoto) => {
    const replaced = photos.current[String(binding.id)]?.file?.uri;
    if (replaced && replaced !== photo.uri) CommonHelper.deleteTempFiles(replaced);
    photos.current = { ...photos.current, [String(binding.id)]: { binding, file: { uri: photo.uri } } };
  }, []);

  // Deletes every photo's file and empties the map, once the step has been taken.
  const settle = useCallback(() => {
    CommonHelper.deleteTempFiles(...Object.values(photos.current).map((entry) => entry.file?.uri));
    photos.current = {};
  }, []);
  useEffect(() => settle, [settle]);

  return { photos, keep, settle };
}
