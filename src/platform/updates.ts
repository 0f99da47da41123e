import * as ExpoUpdates from 'expo-updates';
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
