/*
 * Calls the identity server through AuthAPIService against a local devserver and checks both what
 * goes out and what comes back. A test first prepares the server through its control routes, then
 * calls the service, then compares the resolved reply or the request bodies recorded by a spy on
 * axios. Refusals are read from resolved replies; a rejection is expected just where an attempt
 * gets no reply in time. Steps inside a test depend on their order, because codes and refresh
 * tokens are used up and a password change takes effect for the sign-ins after it.
 */
import axios from 'axios';
import { setUpDevserver } from '../../devserver/testing';
import { passPortal } from '../../devserver/portal';
import ApiHelper from './ApiHelper';
import { NoReplyError } from './replyDeadline';
import { TEST_REPLY_DEADLINE_MS } from './testing';
import AuthAPIService from './AuthAPIService';
import CommonHelper from './CommonHelper';

/**
 * Called as a function inside the tests, not read at load. The tests count on starting from the
 * same server state: one switches maintenance on and a later one expects a 200, and after the
 * password change the next test signs in with the original password again.
 */
const devserver = setUpDevserver();

const DEMO = { snils: '123-456-789 64', phone: '79990001122', password: 'Orsu2027!', birthDate: '14.05.1990' };
/**
 * Written without a query. The service adds a random `c` parameter to this address, and a fault
 * set on the bare path still meets the request.
 */
const MAINTENANCE_PATH = '/control/system-info';
// The check's deadline set short, and a reply slower than it.
const SHORT = { timeoutMs: TEST_REPLY_DEADLINE_MS, retryDelayMs: 10 };
/**
 * Twice the deadline, so a delayed reply clearly loses against the timeout; a delay near the
 * deadline would make the outcome a race.
 */
const SLOW_MS = 2 * TEST_REPLY_DEADLINE_MS;

// Without this, the axios spy would carry recorded calls into the next test and the muted console
// would stay muted.
afterEach(() => jest.restoreAllMocks());

// The bodies of the requests axios was asked to send, by URL path.
function spyPosts() {
  // No replacement is given, so the spy records and the real request still reaches the devserver.
  const request = jest.spyOn(axios, 'request');
  // The calls are read when the returned function runs, so it can be created before the requests
  // and asked after them. The path is matched at the end of the URL, which leaves out addresses
  // with a query. A JSON call yields its object, a token call its encoded text.
  return (pathEnd: string) => request.mock.calls.filter(([config]) => String(config.url).endsWith(pathEnd)).map(([config]) => config.data);
}

describe('AuthAPIService.checkMaintenance', () => {
  // Each check logs its address ("Checking maintenance"), which the logging test covers.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  it('resolves with the system information, and with a 503 while maintenance is on', async () => {
    await devserver().control('/min-client-version', { value: 7 });
    const open = await AuthAPIService.checkMaintenance();
    expect(open.status).toBe(200);
    expect(open.data?.data).toEqual({ maintenance: false, minClientVersion: 7 });

    await devserver().control('/maintenance', { on: true });
    const closed = await AuthAPIService.checkMaintenance();
    // A 503 is a reply, so `attempt` resolves with it and the catch that would send a second
    // request is not entered.
    expect(closed.status).toBe(503);
    expect(closed.data?.data?.maintenance).toBe(true);
  });

  it('after a timed-out first attempt sends the same URL again and resolves with its 503', async () => {
    // The two faults are met in the order they are set, one attempt each: the first attempt runs
    // into the delay and is cut off at the short deadline, then 10 ms later the second one gets
    // the 503.
    await devserver().control('/faults', { path: MAINTENANCE_PATH, delayMs: SLOW_MS, times: 1 });
    await devserver().control('/faults', { path: MAINTENANCE_PATH, status: 503, times: 1 });
    const request = jest.spyOn(axios, 'request');

    const reply = await AuthAPIService.checkMaintenance(SHORT);

    expect(reply.status).toBe(503);
    const urls = request.mock.calls.map(([config]) => config.url);
    expect(urls).toHaveLength(2);
    expect(urls[0]).toMatch(new RegExp(`^${ApiHelper.getApiUrl()}/control/system-info\\?c=0\\.\\d+`));
    // The address with its random number is built once, before `attempt` is defined. Building it
    // inside `attempt` would give the retry another number and break this.
    expect(urls[1]).toBe(urls[0]);
  });

  it('rejects with the second failure, no reply when that attempt timed out', async () => {
    // Drop first, delay second: the error of the first attempt is swallowed by the catch, so the
    // NoReplyError has to come from the second, which nothing catches.
    await devserver().control('/faults', { path: MAINTENANCE_PATH, drop: true, times: 1 });
    await devserver().control('/faults', { path: MAINTENANCE_PATH, delayMs: SLOW_MS, times: 1 });
    await expect(AuthAPIService.checkMaintenance(SHORT)).rejects.toBeInstanceOf(NoReplyError);
  });

  it('a dropped first attempt is repeated once and its reply used', async () => {
    // The single fault is used up by the first attempt, so the retry meets the normal route.
    await devserver().control('/faults', { path: MAINTENANCE_PATH, drop: true, times: 1 });
    expect((await AuthAPIService.checkMaintenance(SHORT)).status).toBe(200);
  });
});

describe('AuthAPIService SNILS endpoints', () => {
  // The two methods use different patterns. The check wants whitespace before the last two digits,
  // so '123456789 64' becomes '123-456-789 64' there, while sending wants eleven digits in a row
  // and leaves that text alone; for '12345678964' it is the other way round. Neither pattern is
  // anchored, so a word in front stays, and text that does not match goes out unchanged.
  it.each([
    // typed, sent by checkBySnils, sent by sendBySnils
    ['123-456-789 64', '123-456-789 64', '123-456-789 64'],
    ['123456789 64', '123-456-789 64', '123456789 64'],
    ['12345678964', '12345678964', '123-456-789 64'],
    ['СНИЛС 12345678964', 'СНИЛС 12345678964', 'СНИЛС 123-456-789 64'],
    ['abc', 'abc', 'abc'],
  ])('reformats %p as %p for the check and %p for the code', async (typed, forCheck, forSend) => {
    const posted = spyPosts();
    await AuthAPIService.checkBySnils(typed, DEMO.birthDate);
    await AuthAPIService.sendBySnils(typed, DEMO.birthDate);
    // Comparing the whole list also proves that one request was made. The identity type is the
    // default of the omitted third argument.
    expect(posted('/identity-validator/check-by-snils')).toEqual([
      { snils: forCheck, birthDate: DEMO.birthDate, identityType: 'PERSONAL_ACCOUNT_RESTORING_ACCESS_LINK' },
    ]);
    expect(posted('/verification-code/send-by-snils')[0]).toEqual({
      snils: forSend,
      birthDate: DEMO.birthDate,
      identityType: 'PERSONAL_ACCOUNT_RESTORING_ACCESS_LINK',
    });
  });

  it('checks a known person and gives the phone the code goes to; refuses an unknown one by field', async () => {
    const known = await AuthAPIService.checkBySnils(DEMO.snils, DEMO.birthDate);
    expect(known.result).toBe(true);
    expect(known.data?.data?.phoneNumber).toMatch(/22$/);

    // The SNILS is a known one and the birth date is not its own, yet the refusal is listed under
    // `snils`.
    const unknown = await AuthAPIService.checkBySnils(DEMO.snils, '01.01.2000');
    expect(unknown.result).toBe(false);
    expect(unknown.details.snils).toEqual([expect.any(String)]);

    // Eleven digits without a space pass through the check's pattern unformatted, so the server
    // finds both fields malformed and names both in `details`.
    const malformed = await AuthAPIService.checkBySnils('12345678964', 'вчера');
    expect(malformed.status).toBe(400);
    expect(Object.keys(malformed.details).sort()).toEqual(['birthDate', 'snils']);
  });

  it('sends a code for each identity type and exchanges it for tokens once', async () => {
    for (const identityType of [
      AuthAPIService.PERSONAL_ACCOUNT_RESTORING_ACCESS_LINK,
      AuthAPIService.PERSONAL_ACCOUNT_DOCUMENT_SIGNING_LINK,
      AuthAPIService.PERSONAL_ACCOUNT_DOCUMENT_LEAD_SIGNING_LINK,
    ]) {
      // Each constant's value equals its own name. Static methods are not enumerable, so
      // Object.entries lists just the static fields.
      expect(identityType).toBe(
        Object.entries(AuthAPIService).find(([, value]) => value === identityType)?.[0],
      );
      const sent = await AuthAPIService.sendBySnils('12345678964', DEMO.birthDate, identityType);
      expect(sent.result).toBe(true);
      const { code, expiresIn, smsCodeLength } = sent.data?.data ?? {};
      expect(code).toHaveLength(Number(smsCodeLength));
      expect(expiresIn).toBeGreaterThan(0);

      // The guess must differ from the code just sent: '1111' is tried when that code happens to
      // be '0000', and '0000' otherwise.
      const wrong = await AuthAPIService.authorize({ snils: DEMO.snils, birthDate: DEMO.birthDate, code: code === '0000' ? '1111' : '0000' });
      expect(wrong.data?.error).toBe('invalid_grant');
      // The wrong guess before this did not use the code up; this successful exchange does, so the
      // same call is refused right after.
      const granted = await AuthAPIService.authorize({ snils: DEMO.snils, birthDate: DEMO.birthDate, code });
      expect(granted.data?.access_token).toEqual(expect.any(String));
      const again = await AuthAPIService.authorize({ snils: DEMO.snils, birthDate: DEMO.birthDate, code });
      expect(again.data?.error).toBe('invalid_grant');
    }
  });
});

describe('AuthAPIService.getEncodedData', () => {
  // Values go through toStoredText and then encodeURIComponent: null and undefined turn into
  // words, a space into %20 and not a plus, and each Cyrillic letter into two UTF-8 bytes. An
  // empty record gives an empty text.
  it.each([
    [{ a: 'x y', b: null }, 'a=x%20y&b=null'],
    [{ missing: undefined, yes: true, no: false, n: 2.5 }, 'missing=undefined&yes=true&no=false&n=2.5'],
    [{ kept: "-_.!~*'()", escaped: '&=+/?#%' }, "kept=-_.!~*'()&escaped=%26%3D%2B%2F%3F%23%25"],
    [{ name: 'Анна' }, 'name=%D0%90%D0%BD%D0%BD%D0%B0'],
    [{}, ''],
  ])('encodes %p as %p', (record, text) => {
    expect(AuthAPIService.getEncodedData(record)).toBe(text);
  });
});

describe('AuthAPIService token endpoint', () => {
  it('signs in by SNILS with the fields in order, and the token carries the claims', async () => {
    const posted = spyPosts();
    const reply = await AuthAPIService.authorize({ password: DEMO.password, snils: DEMO.snils });
    // The password comes before the SNILS because the caller's object lists it first; the form
    // keeps that order behind client_id and grant_type.
    expect(posted('/protocol/openid-connect/token')).toEqual([
      'client_id=borrower&grant_type=password&password=Orsu2027!&snils=123-456-789%2064',
    ]);
    expect(reply.status).toBe(200);
    expect(reply.data).toEqual(
      expect.objectContaining({ expires_in: expect.any(Number), refresh_token: expect.any(String), refresh_expires_in: expect.any(Number) }),
    );
    expect(CommonHelper.decodeJWT(String(reply.data?.access_token))).toEqual(
      expect.objectContaining({ borrowerId: 1001, given_name: 'Анна', borrowerIdentificationStatus: 'IDENTIFIED' }),
    );
  });

  it('signs in by phone, and a wrong password resolves with the identity server refusal', async () => {
    expect((await AuthAPIService.authorize({ password: DEMO.password, phoneNumber: DEMO.phone })).data?.access_token).toBeTruthy();
    const refused = await AuthAPIService.authorize({ password: 'wrong', phoneNumber: DEMO.phone });
    expect(refused.status).toBe(401);
    // A 401 from the token endpoint resolves, so callers have to look for `access_token` or
    // `error` instead of relying on a catch.
    expect(refused.data).toEqual({ error: 'invalid_grant', error_description: 'Invalid user credentials' });
  });

  it('exchanges a state-portal code: grant_type from the parameters keeps its place, the password goes as "null"', async () => {
    const redirectUri = ApiHelper.getEsiaRedirectUrl();
    // The PKCE pair of RFC 7636's example; the realm's client requires one.
    const verifier = 'dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk';
    // The challenge travels with the sign-in address and the verifier is held back for the token
    // request. The portal run ends in an address whose query carries the code.
    const back = await passPortal(
      `${ApiHelper.getESIAUrl()}?client_id=borrower&redirect_uri=${encodeURIComponent(redirectUri)}&response_type=code&kc_idp_hint=keycloak-oidc` +
        '&code_challenge=E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM&code_challenge_method=S256',
    );
    const code = back.searchParams.get('code')!;
    expect(back.searchParams.get('session_state')).toBeTruthy();

    const posted = spyPosts();
    // `grant_type` sits second here, but spreading over an existing key changes its value and not
    // its place, so it still follows client_id. The null password is sent as the word null.
    const fields = { password: null, grant_type: 'authorization_code', code, redirect_uri: redirectUri, code_verifier: verifier };
    const reply = await AuthAPIService.authorize(fields, 'authorization_code');
    expect(posted('/protocol/openid-connect/token')[0]).toBe(
      `client_id=borrower&grant_type=authorization_code&password=null&code=${code}&redirect_uri=${encodeURIComponent(redirectUri)}&code_verifier=${verifier}`,
    );
    expect(reply.data?.access_token).toBeTruthy();
  });

  it('an authorisation-code grant without a code is refused with "Missing parameter: code"', async () => {
    const reply = await AuthAPIService.authorize({ password: 'null', grant_type: 'authorization_code' }, 'authorization_code');
    expect(reply.data).toEqual({ error: 'invalid_request', error_description: 'Missing parameter: code' });
    expect(reply.data?.access_token).toBeUndefined();
  });

  it('refreshes with rotation: the used refresh token is refused afterwards', async () => {
    const signedIn = await AuthAPIService.authorize({ password: DEMO.password, snils: DEMO.snils });
    const refreshed = await AuthAPIService.refreshToken(String(signedIn.data?.refresh_token));
    expect(refreshed.data?.access_token).toBeTruthy();
    expect(refreshed.data?.refresh_token).not.toBe(signedIn.data?.refresh_token);
    // Presents the first refresh token again after it was exchanged; a caller must store the new
    // one from each refresh.
    const reused = await AuthAPIService.refreshToken(String(signedIn.data?.refresh_token));
    expect(reused.data?.error).toBe('invalid_grant');
  });
});

describe('AuthAPIService.changePassword', () => {
  it('changes the password with the given token; the old one stops working', async () => {
    const token = String((await AuthAPIService.authorize({ password: DEMO.password, snils: DEMO.snils })).data?.access_token);
    const changed = await AuthAPIService.changePassword(token, 'NewPass2028', 'NewPass2028');
    expect(changed.data?.result).toBe(true);
    // Both sign-ins are needed: the first shows that the old password is refused, the second that
    // the new one was really stored.
    expect((await AuthAPIService.authorize({ password: DEMO.password, snils: DEMO.snils })).data?.error).toBe('invalid_grant');
    expect((await AuthAPIService.authorize({ password: 'NewPass2028', snils: DEMO.snils })).data?.access_token).toBeTruthy();
  });

  it('resolves a refusal: a mismatch, and no valid token', async () => {
    const token = String((await AuthAPIService.authorize({ password: DEMO.password, snils: DEMO.snils })).data?.access_token);
    // The two refusals show up in different places: a mismatch in the `result` of the envelope, a
    // bad token in the HTTP status.
    expect((await AuthAPIService.changePassword(token, 'NewPass2028', 'Other2028')).data?.result).toBe(false);
    expect((await AuthAPIService.changePassword('not-a-token', 'NewPass2028', 'NewPass2028')).status).toBe(401);
  });
});

it('logs no password, code, token or form body along the way', async () => {
  const lines: unknown[][] = [];
  // All five methods are captured before the first call, so nothing logged during sign-in escapes
  // the check.
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      lines.push(args);
    });
  }
  const signedIn = await AuthAPIService.authorize({ password: DEMO.password, snils: DEMO.snils });
  const refreshed = await AuthAPIService.refreshToken(String(signedIn.data?.refresh_token));
  await AuthAPIService.changePassword(String(refreshed.data?.access_token), 'NewPass2028', 'NewPass2028');
  const sent = await AuthAPIService.sendBySnils(DEMO.snils, DEMO.birthDate);
  await AuthAPIService.authorize({ snils: DEMO.snils, birthDate: DEMO.birthDate, code: sent.data?.data?.code });
  await AuthAPIService.checkMaintenance();

  const logged = JSON.stringify(lines);
  // 'grant_type' stands in the list as the mark of a form body: it would appear in the log if the
  // encoded text or the form record were written there.
  for (const secret of [DEMO.password, 'NewPass2028', sent.data?.data?.code, signedIn.data?.access_token, signedIn.data?.refresh_token, refreshed.data?.access_token, 'grant_type']) {
    expect(logged).not.toContain(secret);
  }
});

describe('identity bodies that fail their schema', () => {
  const TOKEN_PATH = '/realms/nv-web-client-api/protocol/openid-connect/token';
  const authorize = () => AuthAPIService.authorize({ snils: DEMO.snils, password: DEMO.password });
  // Each row answers one call with a 200 whose JSON breaks the schema at a single spot. The token
  // path includes the realm prefix, since faults are matched by path and not by its ending.
  const cases: [label: string, method: string, path: string, body: unknown, call: () => Promise<{ status: number; ok: boolean; data: unknown }>][] = [
    ['a token that is a number', 'POST', TOKEN_PATH, { access_token: 5, expires_in: 300 }, authorize],
    ['a lifetime that is a record', 'POST', TOKEN_PATH, { access_token: 'a.b.c', expires_in: {} }, authorize],
    ['a system information that is a list', 'GET', MAINTENANCE_PATH, [{ maintenance: true }], () => AuthAPIService.checkMaintenance()],
    ['a code reply whose data is a list', 'POST', '/realms/nv-web-client-api/verification-code/send-by-snils', { result: true, data: ['4'] }, () => AuthAPIService.sendBySnils(DEMO.snils, DEMO.birthDate)],
    ['a phone that is a record', 'POST', '/realms/nv-web-client-api/identity-validator/check-by-snils', { result: true, data: { phoneNumber: { digits: '79990001122' } } }, () => AuthAPIService.checkBySnils(DEMO.snils, DEMO.birthDate)],
  ];

  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  it.each(cases)('%s is no body, its status kept', async (_label, method, path, body, call) => {
    await devserver().control('/faults', { method, path, status: 200, body, times: 1 });
    const reply = await call();
    // `ok` stays true while `data` is null, so a good status alone does not mean there is a body
    // to read.
    expect([reply.status, reply.ok, reply.data]).toEqual([200, true, null]);
  });

  it('keeps lifetimes written as text', async () => {
    // Text lifetimes pass the schema and are handed over unconverted; whoever calculates with them
    // has to turn them into numbers.
    await devserver().control('/faults', { method: 'POST', path: TOKEN_PATH, status: 200, body: { access_token: 'a.b.c', expires_in: '300', refresh_expires_in: '1800' }, times: 1 });
    expect((await authorize()).data).toMatchObject({ expires_in: '300', refresh_expires_in: '1800' });
  });
});
