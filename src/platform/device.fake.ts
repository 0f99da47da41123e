/*
 * Plays a phone with fixed, adjustable facts. Plain fields on `device` are copies of those facts,
 * while its methods read them at call time, so each change of `facts` has to be followed by a copy
 * back. Four of the reads can also be made to reject.
 */
import type { ConnectionType, Device } from './device.types';

type Facts = {
  isPhysicalDevice: boolean;
  modelName: string | null;
  brand: string | null;
  osBuildId: string | null;
  osVersion: string | null;
  timeZone: string | null;
  batteryLevel: number | null;
  connectionType: ConnectionType;
  ipAddress: string;
  macAddress: string | null;
};

// The reads that fail until reset.
type Read = 'batteryLevel' | 'connectionType' | 'ipAddress' | 'macAddress';

/**
 * A function, so each reset starts from a fresh object.
 */
const initial = (): Facts => ({
  isPhysicalDevice: true,
  modelName: 'Fake Phone',
  brand: 'fake',
  osBuildId: 'FAKE.000000.001',
  osVersion: '14',
  timeZone: 'Asia/Vladivostok',
  batteryLevel: 0.8,
  connectionType: 'wifi',
  ipAddress: '10.0.0.7',
  macAddress: '02:00:00:00:00:07',
});

let facts = initial();
const failing = new Set<Read>();

/**
 * Being async, it turns the throw into a rejected promise, as a failed platform read would appear
 * to the caller.
 */
const read = async <K extends Read>(key: K): Promise<Facts[K]> => {
  if (failing.has(key)) throw new Error(`${key} read failed`);
  return facts[key];
};

export const device: Device = {
  isPhysicalDevice: facts.isPhysicalDevice,
  modelName: facts.modelName,
  brand: facts.brand,
  osBuildId: facts.osBuildId,
  osVersion: facts.osVersion,
  timeZone: () => facts.timeZone,
  batteryLevel: () => read('batteryLevel'),
  connectionType: () => read('connectionType'),
  ipAddress: () => read('ipAddress'),
  macAddress: () => read('macAddress'),
};

/**
 * Writes into the same `device` object, so modules that imported it see the new values; a value
 * they copied out earlier stays old.
 */
const syncFields = () => {
  device.isPhysicalDevice = facts.isPhysicalDevice;
  device.modelName = facts.modelName;
  device.brand = facts.brand;
  device.osBuildId = facts.osBuildId;
  device.osVersion = facts.osVersion;
};

// Test controls: change the device's facts (e.g. `deviceFake.set({ isPhysicalDevice: false })`),
// make single reads fail.
export const deviceFake = {
  set(next: Partial<Facts>) {
    // Merges over the current facts, so successive calls add up until `reset`.
    facts = { ...facts, ...next };
    syncFields();
  },
  fail(...reads: Read[]) {
    for (const key of reads) failing.add(key);
  },
  reset() {
    facts = initial();
    failing.clear();
    syncFields();
  },
};
