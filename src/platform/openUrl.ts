/*
 * Passes addresses and the settings request to React Native's Linking; its rejections reach the
 * caller.
 */
import { Linking } from 'react-native';
import type { OpenUrl } from './openUrl.types';

export const openUrl: OpenUrl['openUrl'] = async (url) => {
  await Linking.openURL(url);
};

export const openAppSettings: OpenUrl['openAppSettings'] = async () => {
  await Linking.openSettings();
};
