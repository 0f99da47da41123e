import * as ExpoDevice from 'expo-device';
import type { Device } from './device.types';

export const device: Device = {
  isPhysicalDevice: ExpoDevice.isDevice,
  modelName: ExpoDevice.modelName,
  brand: ExpoDevice.brand,
  osBuildId: ExpoDevice.osBuildId,
  osVersion: ExpoDevice.osVersion,
};
