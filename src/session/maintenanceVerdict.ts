import type { ApiReply } from '../backend/ApiReply';
import type { SystemInfoEnvelope } from '../schemas/identity';

// The client version that the server's `minClientVersion` is compared with.
export const CLIENT_VERSION = 6;

// What one maintenance reply says: a newer client is required, the servers are under maintenance,
// nothing can be concluded (another status), or the app may go on.
export type MaintenanceVerdict = 'outdated' | 'maintenance' | 'unsettled' | 'clear';

type Reply = Pick<ApiReply<SystemInfoEnvelope>, 'status' | 'data'>;

// The first matching row of the gate: version first, so an outdated client hears so during maintenance too.
export function maintenanceVerdict(reply: Reply): MaintenanceVerdict {
  const payload = reply.data?.data ?? {};
  const minVersion = payload.minClientVersion;
  // Only a number or a numeric text counts; anything else never blocks.
  if ((typeof minVersion === 'number' || typeof minVersion === 'string') && minVersion !== '' && Number(minVersion) > CLIENT_VERSION) {
    return 'outdated';
  }
  if (reply.status === 503 || payload.maintenance === true) return 'maintenance';
  if (reply.status !== 200) return 'unsettled';
  return 'clear';
}
