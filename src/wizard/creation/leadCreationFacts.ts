import { Analytics } from '../../analytics/Analytics';
import { getUserAgent, STEP_LOAN_PARAMETERS } from '../../backend/LeadConstants';
import type { FlatRecord } from '../../backend/MultipartEncoding';
import { withReplyDeadline } from '../../backend/replyDeadline';
import { device } from '../../platform/device';
import { storedClaims } from './storedClaims';

// A fact read on its own guard: a failed read leaves it null.
async function guarded<T>(read: () => Promise<T> | T): Promise<T | null> {
  try {
    return await read();
  } catch {
    return null;
  }
}

// Who creates the lead, from which app, with what attribution. Rejects when the IP address or the
// stored token cannot be read, so that no creation is sent without them.
export async function getLoanParametersLeadData(): Promise<FlatRecord> {
  const ipAddress = await withReplyDeadline(device.ipAddress());
  const claims = await storedClaims();
  const status = claims.borrowerIdentificationStatus;
  return {
    step: STEP_LOAN_PARAMETERS,
    ipAddress,
    userAgent: getUserAgent(),
    borrowerId: typeof claims.borrowerId === 'number' || typeof claims.borrowerId === 'string' ? claims.borrowerId : null,
    borrowerIdentificationStatus: typeof status === 'string' && status !== '' ? status : null,
    ...Analytics.getLeadParams(),
  };
}

// The nine facts of the device; each one that cannot be read is null, and this never rejects.
export async function getAllInfo(): Promise<FlatRecord> {
  const timeZone = await guarded(() => device.timeZone() ?? Intl.DateTimeFormat().resolvedOptions().timeZone ?? null);
  const batteryLevel = await guarded(() => device.batteryLevel());
  const connection = await guarded(() => device.connectionType());
  const ipAddress = await guarded(() => withReplyDeadline(device.ipAddress()));
  const macAddress = await guarded(() => device.macAddress());
  return {
    'deviceInformation.deviceModel': device.modelName ?? null,
    'deviceInformation.deviceBrand': device.brand ?? null,
    'deviceInformation.firmwareVersion': device.osBuildId ?? device.osVersion ?? null,
    'deviceInformation.timeZone': timeZone,
    'deviceInformation.batteryLevel': batteryLevel,
    'deviceInformation.wifiEnabled': connection === null ? null : connection === 'wifi',
    'deviceInformation.bluetoothEnabled': null,
    'deviceInformation.ipAddress': ipAddress,
    'deviceInformation.macAddress': macAddress,
  };
}
