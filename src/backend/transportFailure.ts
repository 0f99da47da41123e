import { isAxiosError } from 'axios';

import { isNoReply } from './replyDeadline';

// Whether a call failed without any reply: no connection, or none before its deadline. The services
// reject only so; anything else thrown is a fault of reading what did come.
export function isTransportFailure(failure: unknown): boolean {
  return isNoReply(failure) || (isAxiosError(failure) && failure.response === undefined);
}
