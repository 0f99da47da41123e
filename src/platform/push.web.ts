import type { Push, ReceivedPush } from './push.types';

// The browser build has no push service: permission is taken as given and the token is a stand-in
// that stays the same for the page's life, so the push binding behaves as on a phone.
const pageToken = `web-push-${Math.random().toString(36).slice(2)}`;

// Foreground pushes come from a test or the devserver page through `window.__injectPush({title, body})`.
const receivers = new Set<(received: ReceivedPush) => void>();

if (typeof window !== 'undefined') {
  (window as unknown as { __injectPush?: (content: Partial<ReceivedPush>) => void }).__injectPush = (content) => {
    const received: ReceivedPush = { title: content?.title ?? null, body: content?.body ?? null };
    for (const receiver of [...receivers]) receiver(received);
  };
}

export const push: Push = {
  getPermission: async () => 'granted',
  requestPermission: async () => 'granted',
  buildServiceProjectId: () => null,
  getToken: async (projectId) => `${pageToken}@${projectId}`,
  // A browser has no channels, no system banner of its own for the page and no icon badge.
  setChannel: async () => {},
  setForegroundPresentation: () => {},
  onReceived: (listener) => {
    receivers.add(listener);
    return () => {
      receivers.delete(listener);
    };
  },
  onResponse: () => () => {},
  setBadgeCount: async () => {},
};
