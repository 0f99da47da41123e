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
};
