import { setUpDevserver } from '../../devserver/testing';
import { request } from './apiClient';
import { EnvelopeSchema } from '../schemas/fields';
import { NoReplyError, replyDeadlines } from './replyDeadline';

const devserver = setUpDevserver();
const saved = { ...replyDeadlines };
const held = async () => ((await devserver().control('/faults/held', undefined, 'GET')) as { held: number }).held;
const until = async (check: () => Promise<boolean>) => {
  while (!(await check())) await new Promise((resolve) => setTimeout(resolve, 20));
};

beforeEach(() => {
  replyDeadlines.standardMs = 300;
  replyDeadlines.documentMs = 900;
});
afterAll(() => Object.assign(replyDeadlines, saved));

const systemInfo = () => `${devserver().origins.api}/control/system-info`;

test('a request past its deadline fails as no reply and its connection is closed', async () => {
  await devserver().control('/faults', { path: '/control/system-info', delayMs: 20000 });
  await expect(request(EnvelopeSchema, 'GET', systemInfo())).rejects.toBeInstanceOf(NoReplyError);
  // The server sees the client leave instead of holding the request to its end.
  await until(async () => (await held()) === 0);
});

test.each([
  ['the standard deadline', {}, 600, 'no reply'],
  ['a longer deadline the call names', { deadlineMs: replyDeadlines.documentMs }, 600, 'reply'],
])('%s decides whether a slow reply is waited for', async (_, options, delayMs, expected) => {
  await devserver().control('/faults', { path: '/control/system-info', delayMs });
  const outcome = request(EnvelopeSchema, 'GET', systemInfo(), { deadlineMs: 'deadlineMs' in options ? 900 : undefined }).then(
    (reply) => (reply.status === 200 ? 'reply' : `status ${reply.status}`),
    (failure) => (failure instanceof NoReplyError ? 'no reply' : String(failure)),
  );
  await expect(outcome).resolves.toBe(expected);
});

test('a dropped connection is a transport failure, not a lapsed deadline', async () => {
  await devserver().control('/faults', { path: '/control/system-info', drop: true });
  const failure = await request(EnvelopeSchema, 'GET', systemInfo()).catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(Error);
  expect(failure).not.toBeInstanceOf(NoReplyError);
});
