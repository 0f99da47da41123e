import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';
import * as ExpoDevice from 'expo-device';
import type { ConnectionType, Device } from './device.types';

const KINDS = new Map<string, ConnectionType>([
  [NetInfoStateType.wifi, 'wifi'],
  [NetInfoStateType.cellular, 'cellular'],
  [NetInfoStateType.ethernet, 'ethernet'],
  [NetInfoStateType.none, 'none'],
]);

const detail = (details: unknown, key: string): string | null => {
  const value = details && typeof details === 'object' ? (details as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' && value !== '' ? value : null;
};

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
    const address = detail((await NetInfo.fetch()).details, 'ipAddress');
    if (!address) throw new Error('The connection gives no IP address');
    return address;
  },
  // Android hides the MAC address from apps.
  macAddress: async () => null,
};
