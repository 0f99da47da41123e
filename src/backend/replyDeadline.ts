// A call still unanswered after this long counts as one that got no reply.
export const REPLY_DEADLINE_MS = 30000;

export class NoReplyError extends Error {
  constructor() {
    super('no reply');
  }
}

// The call's own outcome, or a NoReplyError once the deadline passes without one.
export function withReplyDeadline<T>(call: Promise<T>, deadlineMs = REPLY_DEADLINE_MS): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new NoReplyError()), deadlineMs);
    call.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}
