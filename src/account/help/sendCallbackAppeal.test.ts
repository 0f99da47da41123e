/*
 * Sends callback appeals to a local development server and checks both what the server recorded
 * and how the promise settles. The server can be told to answer with a given status and body or to
 * delay its reply, which covers acceptance, refusal and silence.
 */
import axios from 'axios';

import { setUpDevserver } from '../../../devserver/testing';
import { NoReplyError, replyDeadlines } from '../../backend/replyDeadline';
import { TEST_REPLY_DEADLINE_MS } from '../../backend/testing';
import { secureStoreFake } from '../../platform/secureStore.fake';
import { storeDemoToken } from '../accountTesting';
import { sendCallbackAppeal } from './sendCallbackAppeal';

const devserver = setUpDevserver();
/**
 * Copied before any test shortens the deadlines, so that the last step can put the original values
 * back.
 */
const saved = { ...replyDeadlines };

const FORM = { lastName: 'Петрова', firstName: 'Анна', middleName: 'Сергеевна', phoneNumber: '79990001122', comment: 'Когда платёж?' };
const appeals = async () => (await axios.get(`${devserver().origins.api}/__control/appeals`)).data.appeals;
const fault = (fault: Record<string, unknown>) => devserver().control('/faults', { path: '/appeal/send', method: 'POST', ...fault });

beforeEach(async () => {
  secureStoreFake.reset();
  replyDeadlines.standardMs = TEST_REPLY_DEADLINE_MS;
  // The borrower id and the Authorization header are both taken from the stored token, so it has
  // to be in place before each send.
  await storeDemoToken(devserver().origins.identity);
});
afterAll(() => Object.assign(replyDeadlines, saved));

test('posts the appeal as a multipart form of the token borrower and resolves true on its 2xx', async () => {
  await expect(sendCallbackAppeal(FORM)).resolves.toBe(true);
  expect(await appeals()).toEqual([expect.objectContaining({ borrowerId: 1001, type: 'APPEAL_WITH_CALLBACK', subject: 'Обратный звонок' })]);
});

test.each([
  ['a refusal', { status: 500, body: { result: false } }, false],
  ['a 2xx whose body is no envelope', { status: 200, body: 'OK' }, true],
])('%s resolves by its status alone', async (_name, reply, sent) => {
  await fault(reply);
  await expect(sendCallbackAppeal(FORM)).resolves.toBe(sent);
});

test('rejects as no reply once the deadline has passed', async () => {
  // The reply is held for 20 seconds, so the shortened deadline runs out first.
  await fault({ delayMs: 20000 });
  await expect(sendCallbackAppeal(FORM)).rejects.toBeInstanceOf(NoReplyError);
});
