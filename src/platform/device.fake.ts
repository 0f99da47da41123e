import type { Device } from './device.types';

const initial = (): Device => ({
  isPhysicalDevice: true,
  modelName: 'Fake Phone',
  brand: 'fake',
  osBuildId: 'FAKE.000000.001',
  osVersion: '14',
});

export const device: Device = initial();

// Test controls: change the device's facts (e.g. `deviceFake.set({ isPhysicalDevice: false })`).
export const deviceFake = {
  set(facts: Partial<Device>) {
    Object.assign(device, facts);
  },
  reset() {
    Object.assign(device, initial());
  },
};
