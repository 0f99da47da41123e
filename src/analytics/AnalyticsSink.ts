import type { EventParams } from '../platform/analyticsSdk.types';

// One destination of the events.
export type AnalyticsSink = {
  name: string;
  // Resolves once the destination is ready for events; rejects when it cannot start.
  init(options: { userProfileID?: string; isUpdate: boolean }): Promise<void>;
  // Hands over one event with its whole payload.
  track(name: string, params: EventParams): void;
  // Attributes later events to the user.
  identify(userId: string): void;
  // Sends what the destination has buffered, where it buffers.
  flush?(): void;
  // Forgets what the destination holds of the signed-out user.
  reset(): void;
};
