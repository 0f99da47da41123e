/*
 * Sends malformed requests to the identity and API servers of a running devserver and expects the
 * same 400 envelope each time, then calls sendRequestError directly with a stand-alone reply
 * object to see the 500 answer. Each HTTP case first signs in through bearer and ends with a plain
 * request, which shows that the server still answers.
 */
import axios from 'axios';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { sendRequestError } from './requestErrors';
import { setUpDevserver } from './testing';

const devserver = setUpDevserver();

const DEMO = { snils: '123-456-789 64', password: 'Orsu2027!' };
const BAD_REQUEST = { result: false, data: null, message: 'Некорректный запрос', details: expect.any(Object) };
// What a runtime failure's text would carry: none of it may reach a reply.
const INTERNAL = /Cannot|Maximum call stack|JSON|is not a function|at \w+ \(/;

async function bearer() {
  const form = new URLSearchParams({ client_id: 'borrower', grant_type: 'password', ...DEMO });
  const reply = await axios.post(`${devserver().origins.identity}/realms/borrower-lk/protocol/openid-connect/token`, form.toString());
  return `Bearer ${reply.data.access_token}`;
}

/**
 * Nests 20000 lists, far past the 32 that MAX_JSON_DEPTH allows.
 */
const deeplyNested = `${'['.repeat(20000)}${']'.repeat(20000)}`;

describe('bodies and queries the routes cannot take', () => {
  // Each row holds a label, the server, the method, the path and the body. The object { toString:
  // 1 } is chosen because String() throws a TypeError on it, so a route that converted it
  // unchecked would fail inside.
  const cases: [string, 'identity' | 'api', string, string, unknown][] = [
    ['an object where the SNILS text belongs', 'identity', 'POST', '/realms/borrower-lk/identity-validator/check-by-snils', { snils: { toString: 1 }, birthDate: '14.05.1990' }],
    ['broken JSON', 'identity', 'POST', '/realms/borrower-lk/verification-code/send-by-snils', '{"snils":'],
    ['a number where the password text belongs', 'api', 'POST', '/user/password/change', { password: 12345678, passwordConfirm: 12345678 }],
    ['a list where a record belongs', 'api', 'POST', '/user/password/change', [1, 2]],
    ['a deeply nested body', 'api', 'POST', '/user/password/change', deeplyNested],
    ['an object where the push token belongs', 'api', 'POST', '/push/borrower/bind', { deviceId: 'd', osName: 'android', appVersion: '1', pushToken: {}, borrowerId: 1001 }],
    ['an object where the SBP phone belongs', 'api', 'POST', '/credit-applications/7201/update-bank-details', { prop: 'ACCOUNT_SBP', sbpPhone: { toString: 1 } }],
    ['a text where the office record belongs', 'api', 'PATCH', '/credit-applications/7201', { office: 'first' }],
    ['a query parameter given twice', 'api', 'GET', '/notifications?page=0&page=1&size=10', undefined],
  ];

  it.each(cases)('answers %s with the 400 envelope and no inner message, and serves the next request', async (_case, server, method, path, data) => {
    const origin = devserver().origins[server];
    const reply = await axios.request({
      method,
      url: `${origin}${path}`,
      data,
      headers: { 'Content-Type': 'application/json', Authorization: await bearer() },
      // Lets a 400 come back as a reply; by default axios would throw on it.
      validateStatus: () => true,
    });
    expect(reply.status).toBe(400);
    expect(reply.data).toEqual(BAD_REQUEST);
    // BAD_REQUEST accepts any object as details, so the whole reply is searched for runtime text
    // as well.
    expect(JSON.stringify(reply.data)).not.toMatch(INTERNAL);
    expect((await axios.get(`${devserver().origins.api}/control/system-info`)).status).toBe(200);
  });
});

describe('a failure inside a route', () => {
  it('answers 500 with a fixed text, not what the runtime said', () => {
    const sent: { status?: number; body?: unknown } = {};
    const reply = {
      code(status: number) {
        sent.status = status;
        // Returns the object itself because sendRequestError chains send onto code.
        return reply;
      },
      send(body: unknown) {
        sent.body = body;
        return reply;
      },
    };
    // The error has a code but no statusCode, which is what makes sendRequestError fall back to
    // 500.
    const failure = Object.assign(new RangeError('Maximum call stack size exceeded'), { code: 'ERR' });
    sendRequestError(failure, {} as FastifyRequest, reply as unknown as FastifyReply);
    expect(sent).toEqual({ status: 500, body: { result: false, data: null, message: 'Внутренняя ошибка сервера', details: {} } });
  });
});
