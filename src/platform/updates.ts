// The module itself, without the package's hooks and event emitter, which the app doesn't use.
import * as ExpoUpdates from 'expo-updates/build/Updates';
import type { Updates } from './updates.types';

export const updates: Updates = {
  isUpdateAvailable: async () => (await ExpoUpdates.checkForUpdateAsync()).isAvailable,
  fetchUpdate: async () => (await ExpoUpdates.fetchUpdateAsync()).isNew,
  reload: () => ExpoUpdates.reloadAsync(),
  running: () => ({
    channel: ExpoUpdates.channel,
    isEmbeddedLaunch: ExpoUpdates.isEmbeddedLaunch,
    updateId: ExpoUpdates.updateId,
    createdAt: ExpoUpdates.createdAt,
  }),
};
