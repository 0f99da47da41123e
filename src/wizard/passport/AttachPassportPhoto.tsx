import { AutocompletePortalProvider } from '../autocomplete/AutocompletePortal';
import { AttachPassportPhotoContent } from './AttachPassportPhotoContent';

/** The passport data and addresses step, with one suggestion panel open at a time. */
export function AttachPassportPhoto() {
  return (
    <AutocompletePortalProvider>
      <AttachPassportPhotoContent />
    </AutocompletePortalProvider>
  );
}
