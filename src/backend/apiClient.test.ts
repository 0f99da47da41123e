/*
 * Runs `request` against the dev server while injected faults delay or drop the reply, and checks
 * which kind of failure comes out. The tests shorten the shared `replyDeadlines` object in place,
 * which works because `request` reads it at each call.
 */
import { setUpDevserver } from '../../devserver/testing';
import { request } from './apiClient';
import { EnvelopeSchema } from '../schemas/fields';
import { NoReplyError, replyDeadlines } from './replyDeadline';
import { TEST_REPLY_DEADLINE_MS } from './testing';

const devserver = setUpDevserver();
/**
 * A copy, not a reference: `beforeEach` overwrites the fields of the shared object, and `afterAll`
 * writes these values back.
 */
const saved = { ...replyDeadlines };
const held = async () => ((await devserver().control('/faults/held', undefined, 'GET')) as { held: number }).held;
/**
 * Sets no limit of its own, so a condition that never holds ends only with the test's timeout.
 */
const until = async (check: () => Promise<boolean>) => {
  while (!(await check())) await new Promise((resolve) => setTimeout(resolve, 20));
};

// A slow reply comes after the standard deadline, and before a longer one.
const SLOW_REPLY_MS = 2 * TEST_REPLY_DEADLINE_MS;
const LONGER_DEADLINE_MS = 4 * TEST_REPLY_DEADLINE_MS;
beforeEach(() => {
  replyDeadlines.standardMs = TEST_REPLY_DEADLINE_MS;
  replyDeadlines.documentMs = LONGER_DEADLINE_MS;
});
afterAll(() => Object.assign(replyDeadlines, saved));

const systemInfo = () => `${devserver().origins.api}/control/system-info`;

test('a request past its deadline fails as no reply and its connection is closed', async () => {
  await devserver().control('/faults', { path: '/control/system-info', delayMs: 20000 });
  await expect(request(EnvelopeSchema, 'GET', systemInfo())).rejects.toBeInstanceOf(NoReplyError);
  // The server sees the client leave instead of holding the request to its end.
  await until(async () => (await held()) === 0);
});

// An undefined `deadlineMs` falls back to the standard deadline, T: the reply due at 2T is given
// up at T, but arrives within the named 4T.
test.each([
  ['the standard deadline', undefined, 'no reply'],
  ['a longer deadline the call names', LONGER_DEADLINE_MS, 'reply'],
])('%s decides whether a slow reply is waited for', async (_, deadlineMs, expected) => {
  await devserver().control('/faults', { path: '/control/system-info', delayMs: SLOW_REPLY_MS });
  const outcome = request(EnvelopeSchema, 'GET', systemInfo(), { deadlineMs }).then(
    (reply) => (reply.status === 200 ? 'reply' : `status ${reply.status}`),
    (failure) => (failure instanceof NoReplyError ? 'no reply' : String(failure)),
  );
  await expect(outcome).resolves.toBe(expected);
});

test('a dropped connection is a transport failure, not a lapsed deadline', async () => {
  await devserver().control('/faults', { path: '/control/system-info', drop: true });
  // Were the call to resolve, `failure` would hold the reply and miss the `Error` check.
  const failure = await request(EnvelopeSchema, 'GET', systemInfo()).catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(Error);
  expect(failure).not.toBeInstanceOf(NoReplyError);
});
