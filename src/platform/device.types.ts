// The kind of the current network connection, as far as the wizard tells kinds apart.
export type ConnectionType = 'wifi' | 'cellular' | 'ethernet' | 'none' | 'other';

export type Device = {
  // True on a physical device, false on an emulator.
  isPhysicalDevice: boolean;
  // The model name, e.g. "Pixel 7"; null when the device does not give it.
  modelName: string | null;
  // The consumer brand, e.g. "google"; null when the device does not give it.
  brand: string | null;
  // The OS build id; null when the device does not give it.
  osBuildId: string | null;
  // The OS version, e.g. "14"; null when the device does not give it.
  osVersion: string | null;
  // The device's time-zone name, e.g. "Europe/Moscow"; null when it gives none.
  timeZone(): string | null;
  // The battery level from 0 to 1; null when unknown; rejects when the read fails.
  batteryLevel(): Promise<number | null>;
  // The current connection's kind; rejects when the network state cannot be read.
  connectionType(): Promise<ConnectionType>;
  // The device's IP address; rejects when it cannot be read.
  ipAddress(): Promise<string>;
  // The MAC address; null where the platform offers none.
  macAddress(): Promise<string | null>;
};
