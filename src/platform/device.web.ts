import type { ConnectionType, Device } from './device.types';

type BatteryManager = { level: number };
type BrowserNavigator = Navigator & {
  getBattery?: () => Promise<BatteryManager>;
  connection?: { type?: string };
};

const browser = () => (typeof navigator === 'undefined' ? undefined : (navigator as BrowserNavigator));

// The browser stands in for a phone: it counts as a physical device, and it names no hardware.
export const device: Device = {
  isPhysicalDevice: true,
  modelName: null,
  brand: null,
  osBuildId: null,
  osVersion: null,
  timeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone || null,
  batteryLevel: async () => {
    const getBattery = browser()?.getBattery;
    return getBattery ? (await getBattery.call(browser())).level : null;
  },
  connectionType: async () => {
    const type = browser()?.connection?.type;
    if (type === 'wifi' || type === 'cellular' || type === 'ethernet' || type === 'none') return type as ConnectionType;
    return 'other';
  },
  // A page cannot read its host's address; the loopback address stands in for it.
  ipAddress: async () => '127.0.0.1',
  macAddress: async () => null,
};
