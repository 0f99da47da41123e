import type { OpenUrl } from './openUrl.types';

// A new window without a way back to this one; "tel:" and "mailto:" go to the browser's handler.
export const openUrl: OpenUrl['openUrl'] = async (url) => {
  window.open(url, '_blank', 'noopener,noreferrer');
};

// A web page has no settings page of its own in the system; the request is only counted, on
// `window.__orsuSettingsOpened`, so that a browser flow can tell it was made.
export const openAppSettings: OpenUrl['openAppSettings'] = async () => {
  const counter = window as unknown as { __orsuSettingsOpened?: number };
  counter.__orsuSettingsOpened = (counter.__orsuSettingsOpened ?? 0) + 1;
};
