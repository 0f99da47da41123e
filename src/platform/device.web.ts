import type { Device } from './device.types';

// The browser stands in for a phone: it counts as a physical device, and it names no hardware.
export const device: Device = {
  isPhysicalDevice: true,
  modelName: null,
  brand: null,
  osBuildId: null,
  osVersion: null,
};
