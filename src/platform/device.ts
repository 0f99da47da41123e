import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';
import * as ExpoDevice from 'expo-device';
import * as ExpoNetwork from 'expo-network';
import type { ConnectionType, Device } from './device.types';

const KINDS = new Map<string, ConnectionType>([
  [NetInfoStateType.wifi, 'wifi'],
  [NetInfoStateType.cellular, 'cellular'],
  [NetInfoStateType.ethernet, 'ethernet'],
  [NetInfoStateType.none, 'none'],
]);

// What the platform answers when it has no address.
const UNSPECIFIED_ADDRESS = '0.0.0.0';

export const device: Device = {
  isPhysicalDevice: ExpoDevice.isDevice,
  modelName: ExpoDevice.modelName,
  brand: ExpoDevice.brand,
  osBuildId: ExpoDevice.osBuildId,
  osVersion: ExpoDevice.osVersion,
  timeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone || null,
  // No battery module is bundled: the level stays unknown.
  batteryLevel: async () => null,
  connectionType: async () => KINDS.get((await NetInfo.fetch()).type) ?? 'other',
  ipAddress: async () => {
    const address = await ExpoNetwork.getIpAddressAsync();
    if (!address || address === UNSPECIFIED_ADDRESS) throw new Error('The device has no IP address');
    return address;
  },
  // Android hides the MAC address from apps.
  macAddress: async () => null,
};
