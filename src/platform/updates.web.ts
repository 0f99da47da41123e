import type { Updates } from './updates.types';

// The web build is served as it was exported: there is never an over-the-air update to offer.
export const updates: Updates = {
  isUpdateAvailable: async () => false,
  fetchUpdate: async () => false,
  reload: async () => {
    window.location.reload();
  },
  // The exported code itself, from no channel.
  running: () => ({ channel: null, isEmbeddedLaunch: true, updateId: null, createdAt: null }),
};
