// A call still unanswered after this long counts as one that got no reply.
export const REPLY_DEADLINE_MS = 30000;
// Document uploads and downloads carry photos and PDFs over mobile networks.
export const DOCUMENT_DEADLINE_MS = 120000;

// The deadlines in force; tests shorten them here, so no test waits for a real one.
export const replyDeadlines = {
  standardMs: REPLY_DEADLINE_MS,
  documentMs: DOCUMENT_DEADLINE_MS,
};

// The failure of a call whose deadline passed: a transport failure, never a server's answer.
export class NoReplyError extends Error {
  constructor() {
    super('no reply');
  }
}

export const isNoReply = (failure: unknown): failure is NoReplyError => failure instanceof NoReplyError;

// The outcome of a wait that is not a request of the HTTP client (which keeps its own deadline), or
// a NoReplyError once the deadline passes without one.
export function withReplyDeadline<T>(call: Promise<T>, deadlineMs = replyDeadlines.standardMs): Promise<T> {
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
