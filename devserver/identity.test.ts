/*
 * Checks the devserver's identity server from outside, over HTTP: password and SMS-code sign-in,
 * the state-portal page with its PKCE code flow, and refresh token rotation. Small helpers build a
 * valid request from the demo borrower's data, and a test overrides the one part it is about.
 * Codes and tokens got in one step are fed to the next, so the order of calls within a test
 * matters. Lifetimes, code settings and the form of errors are changed through the control surface
 * before the request that should show them.
 */
import { createHash } from 'node:crypto';
import axios from 'axios';
import { passPortal } from './portal';
import { startDevserver } from './spawn';
import { setUpDevserver } from './testing';

const devserver = setUpDevserver();

/**
 * The last two digits of the SNILS are its check number: the nine digits weighted 9 down to 1 add
 * up to 165, and 165 mod 101 is 64. Changing any digit for convenience would make the number
 * invalid.
 */
const DEMO = { snils: '123-456-789 64', phone: '79990001122', password: 'Orsu2027!', birthDate: '14.05.1990' };
const RETURN_LINK = 'orsu://127.0.0.1:4703';
/**
 * 43 characters, the shortest verifier PKCE allows, so a test that shortens it gets a malformed
 * one.
 */
const VERIFIER = 'dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk';
/**
 * S256 is the unpadded base64url of the SHA-256 digest; the 32 bytes give 43 characters. Deriving
 * it keeps the pair matching if the verifier changes.
 */
const CHALLENGE = createHash('sha256').update(VERIFIER).digest('base64url');

/**
 * The origin is read at each call, not when the module loads, so it is that of the running server.
 */
const realmUrl = (realm = 'nv-web-client-api') => `${devserver().origins.identity}/realms/${realm}`;

function token(form: Record<string, string>, realm?: string) {
  // `form` is spread last, so a case can replace `client_id`. Error statuses resolve like any
  // other, which lets the tests compare them.
  return axios.post(`${realmUrl(realm)}/protocol/openid-connect/token`, new URLSearchParams({ client_id: 'borrower', ...form }).toString(), {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    validateStatus: () => true,
  });
}

// The app's authorisation request; a parameter given as undefined is left out.
function authUrl(query: Record<string, string | undefined>, realm?: string) {
  // `query` is spread last: a value replaces the default, and an explicit undefined overwrites it
  // so that the filter below drops the parameter.
  const all: Record<string, string | undefined> = {
    client_id: 'borrower',
    redirect_uri: RETURN_LINK,
    response_type: 'code',
    kc_idp_hint: 'keycloak-oidc',
    code_challenge: CHALLENGE,
    code_challenge_method: 'S256',
    ...query,
  };
  const params = new URLSearchParams(Object.entries(all).filter((entry): entry is [string, string] => entry[1] !== undefined));
  return `${realmUrl(realm)}/protocol/openid-connect/auth?${params}`;
}

function snilsCall(endpoint: 'identity-validator/check-by-snils' | 'verification-code/send-by-snils', body: Record<string, unknown>) {
  return axios.post(`${realmUrl()}/${endpoint}`, body, { validateStatus: () => true });
}

const person = { snils: DEMO.snils, birthDate: DEMO.birthDate, identityType: 'PERSONAL_ACCOUNT_RESTORING_ACCESS_LINK' };

describe('token endpoint: password grant', () => {
  // The second form gives the SNILS as bare digits. The token endpoint takes both spellings, while
  // the SNILS check further down refuses the bare one.
  it.each([
    [{ grant_type: 'password', snils: DEMO.snils, password: DEMO.password }],
    [{ grant_type: 'password', snils: '12345678964', password: DEMO.password }],
    [{ grant_type: 'password', phoneNumber: DEMO.phone, password: DEMO.password }],
  ])('grants %p', async (form) => {
    const reply = await token(form);
    expect(reply.status).toBe(200);
    expect(reply.data).toEqual(
      expect.objectContaining({ access_token: expect.any(String), expires_in: 300, refresh_token: expect.any(String), refresh_expires_in: 1800, token_type: 'Bearer' }),
    );
  });

  // A wrong password, an unknown person, a missing password and a missing login get one and the
  // same answer, so the reply does not tell which part was wrong.
  it.each([
    [{ grant_type: 'password', snils: DEMO.snils, password: 'wrong' }],
    [{ grant_type: 'password', snils: '111-111-111 11', password: DEMO.password }],
    [{ grant_type: 'password', phoneNumber: DEMO.phone }],
    [{ grant_type: 'password', password: DEMO.password }],
  ])('refuses %p as invalid user credentials', async (form) => {
    const reply = await token(form);
    expect(reply.status).toBe(401);
    expect(reply.data).toEqual({ error: 'invalid_grant', error_description: 'Invalid user credentials' });
  });

  // Here `error` is compared alone, since the description is not the same for these cases. The
  // realm stands in the path, so an unknown one is a 404 and not a refused grant.
  it.each([
    ['an unknown realm', { grant_type: 'password' }, 'other', 404, 'Realm does not exist'],
    ['another client', { grant_type: 'password', client_id: 'other' }, undefined, 401, 'invalid_client'],
    ['no grant type', {}, undefined, 400, 'invalid_request'],
    ['an unknown grant type', { grant_type: 'client_credentials' }, undefined, 400, 'unsupported_grant_type'],
  ])('refuses %s', async (_case, form, realm, status, error) => {
    const reply = await token(form as Record<string, string>, realm);
    expect(reply.status).toBe(status);
    expect(reply.data.error).toBe(error);
  });

  it('answers in every realm of the app', async () => {
    for (const realm of ['borrower-lk', 'preprod-lk', 'nv-web-client-api']) {
      expect((await token({ grant_type: 'password', snils: DEMO.snils, password: DEMO.password }, realm)).status).toBe(200);
    }
  });

  it('issues access tokens with the lifetimes set through the control surface', async () => {
    // The lifetimes go in before the sign-in, because its reply is where they are read: 5 and 10
    // in place of 300 and 1800.
    await devserver().control('/token-lifetimes', { access: 5, refresh: 10 });
    const reply = await token({ grant_type: 'password', snils: DEMO.snils, password: DEMO.password });
    expect(reply.data).toEqual(expect.objectContaining({ expires_in: 5, refresh_expires_in: 10 }));
  });
});

describe('SNILS check and SMS codes', () => {
  it('checks a known person and shows only part of the phone', async () => {
    const reply = await snilsCall('identity-validator/check-by-snils', person);
    expect(reply.status).toBe(200);
    // Of 79990001122 the mask leaves the area code 999 and the last two digits, 22.
    expect(reply.data).toEqual({ result: true, data: { phoneNumber: '+7(999)***-**-22' }, message: null, details: {} });
  });

  // A row spoils one field of a valid person, or gives none. Check number 65 fails because the
  // digits call for 64. The expected names are in alphabetical order, as the test sorts the keys
  // of the reply before comparing.
  it.each([
    ['a SNILS not in display form', { ...person, snils: '12345678964' }, ['snils']],
    ['a SNILS with a wrong check number', { ...person, snils: '123-456-789 65' }, ['snils']],
    ['a date that does not exist', { ...person, birthDate: '31.02.1990' }, ['birthDate']],
    ['an unknown identity type', { ...person, identityType: 'OTHER' }, ['identityType']],
    ['nothing at all', {}, ['birthDate', 'identityType', 'snils']],
  ])('refuses %s with messages by field', async (_case, body, fields) => {
    // Both endpoints must judge the same body alike, or a person could pass the check and then
    // fail at the sending of the code.
    for (const endpoint of ['identity-validator/check-by-snils', 'verification-code/send-by-snils'] as const) {
      const reply = await snilsCall(endpoint, body);
      expect(reply.status).toBe(400);
      expect(reply.data.result).toBe(false);
      expect(Object.keys(reply.data.details).sort()).toEqual(fields);
      // The value is a list with exactly one message, not a bare text.
      for (const field of fields) expect(reply.data.details[field]).toEqual([expect.any(String)]);
    }
  });

  it('refuses a person it does not know under the SNILS field', async () => {
    // The date is real but one day off, so it passes validation and fails at the lookup: 404
    // instead of 400. The message still stands under `snils`, though the SNILS is right.
    const reply = await snilsCall('identity-validator/check-by-snils', { ...person, birthDate: '15.05.1990' });
    expect(reply.status).toBe(404);
    expect(reply.data.details.snils).toEqual([expect.any(String)]);
  });

  it('sends a code with its lifetime and length, echoes it in test mode and reports it on the control surface', async () => {
    const restore = await snilsCall('verification-code/send-by-snils', person);
    expect(restore.data).toEqual(
      expect.objectContaining({ result: true, data: { expiresIn: 120, smsCodeLength: 4, phoneNumber: '+7(999)***-**-22', code: expect.stringMatching(/^\d{4}$/) } }),
    );
    const last = (await devserver().control('/last-sms', undefined, 'GET')) as { sms: Record<string, unknown> };
    // The control surface shows the full phone number, where the reply to the app masks it, and
    // the same code that the reply echoed.
    expect(last.sms).toEqual({ code: restore.data.data.code, phoneNumber: DEMO.phone, snils: DEMO.snils, identityType: person.identityType, expiresIn: 120 });

    // The identity type decides the length: 4 digits for restoring access, 6 for signing
    // documents.
    const signing = await snilsCall('verification-code/send-by-snils', { ...person, identityType: 'PERSONAL_ACCOUNT_DOCUMENT_SIGNING_LINK' });
    expect(signing.data.data.smsCodeLength).toBe(6);
  });

  it('takes code settings from the control surface, and forgets them and the last code at reset', async () => {
    // The length set here wins over the one that the identity type gives, 8 instead of 4.
    await devserver().control('/sms', { expiresIn: 30, codeLength: 8 });
    const sent = await snilsCall('verification-code/send-by-snils', person);
    expect(sent.data.data).toEqual(expect.objectContaining({ expiresIn: 30, smsCodeLength: 8 }));
    await devserver().reset();
    // The null shows that the reset drops the last code as well as the settings; this must be read
    // before the next sending, which would fill it again.
    expect(await devserver().control('/last-sms', undefined, 'GET')).toEqual({ ok: true, sms: null });
    expect((await snilsCall('verification-code/send-by-snils', person)).data.data.expiresIn).toBe(120);
  });

  it('spends a code after three wrong tries, so that even the right one is refused then', async () => {
    const exchange = (code: string) => token({ grant_type: 'password', snils: DEMO.snils, birthDate: DEMO.birthDate, code });
    // The guess must differ from the real code, which may itself be 0000; then 0001 is used.
    const wrong = (code: string) => (code === '0000' ? '0001' : '0000');
    const survivor = (await snilsCall('verification-code/send-by-snils', person)).data.data.code;
    // Two wrong tries stay under the limit, so the right code still works as the third.
    for (let i = 0; i < 2; i += 1) expect((await exchange(wrong(survivor))).status).toBe(401);
    expect((await exchange(survivor)).status).toBe(200);

    // A new code starts with its own count: the two wrong tries made against the first code do not
    // shorten this one's three.
    const spent = (await snilsCall('verification-code/send-by-snils', person)).data.data.code;
    for (let i = 0; i < 3; i += 1) expect((await exchange(wrong(spent))).status).toBe(401);
    expect((await exchange(spent)).data).toEqual({ error: 'invalid_grant', error_description: 'Invalid user credentials' });
  });

  it('exchanges the latest code only, once, for the person it was sent to, before it expires', async () => {
    const first = (await snilsCall('verification-code/send-by-snils', person)).data.data.code;
    const second = (await snilsCall('verification-code/send-by-snils', person)).data.data.code;
    const exchange = (code: string, birthDate = DEMO.birthDate) => token({ grant_type: 'password', snils: DEMO.snils, birthDate, code });
    // Two four-digit codes can come out equal. The first would then be the valid one, and trying
    // it would succeed and spend it, so the step is left out.
    if (first !== second) expect((await exchange(first)).data.error).toBe('invalid_grant');
    // A try with another birth date is refused but does not spend the code: the next line still
    // exchanges it.
    expect((await exchange(second, '15.05.1990')).data.error).toBe('invalid_grant');
    expect((await exchange(second)).status).toBe(200);
    expect((await exchange(second)).data).toEqual({ error: 'invalid_grant', error_description: 'Invalid user credentials' });

    // A lifetime of zero makes the code expired as soon as it is sent, which spares the test a
    // wait.
    await devserver().control('/sms', { expiresIn: 0 });
    const expired = (await snilsCall('verification-code/send-by-snils', person)).data.data.code;
    expect((await exchange(expired)).status).toBe(401);
  });

  it('echoes no code outside test and demo mode', async () => {
    // The mode is given at the start, so this test needs a server of its own. It is stopped in
    // `finally`, or a failed expectation would leave its process running.
    const plain = await startDevserver({ mode: 'plain' });
    try {
      const reply = await axios.post(`${plain.origins.identity}/realms/borrower-lk/verification-code/send-by-snils`, person);
      expect(reply.data.result).toBe(true);
      expect(reply.data.data).not.toHaveProperty('code');
      // The control surface is absent in this mode, hence a 404 and not a refusal.
      expect((await axios.get(`${plain.origins.api}/__control/last-sms`, { validateStatus: () => true })).status).toBe(404);
    } finally {
      await plain.stop();
    }
  });
});

describe('state-portal authorisation page', () => {
  it('shows a sign-in button for the demo borrower', async () => {
    const page = await axios.get<string>(authUrl({}), { responseType: 'text' });
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.data).toContain('Петрова Анна Сергеевна');
    expect(page.data).toMatch(/<button[^>]*value="approve"/);
  });

  it('returns to the redirect_uri with code, session_state and the state it was given', async () => {
    // The state contains `&` and `=`. Put into the return link unescaped, it would split into a
    // second parameter and come back as `st-1`.
    const back = await passPortal(authUrl({ state: 'st-1&x=y' }));
    // Protocol and host are joined by hand because `origin` of a URL with a custom scheme is the
    // text "null".
    expect(`${back.protocol}//${back.host}`).toBe(RETURN_LINK);
    expect(back.searchParams.get('state')).toBe('st-1&x=y');
    expect(back.searchParams.get('session_state')).toMatch(/^[0-9a-f]+$/);
    expect(back.searchParams.get('code')).toBeTruthy();
  });

  it.each([
    ['the web build on any loopback port', 'http://127.0.0.1:4700/orsu-return/127.0.0.1:4703'],
    ['the web build by the name localhost', 'http://localhost:5123/orsu-return/127.0.0.1:4703'],
  ])('returns to the return page of %s', async (_case, webReturn) => {
    const back = await passPortal(authUrl({ redirect_uri: webReturn }));
    // The question mark right after the link shows that the whole return path was kept and nothing
    // was added before the query.
    expect(back.toString().startsWith(`${webReturn}?`)).toBe(true);
  });

  it("takes the return links built for the devserver's own site host", async () => {
    // The host carries the port of the running server, so it is read here and not written down as
    // in RETURN_LINK.
    const siteHost = new URL(devserver().origins.site).host;
    for (const link of [`orsu://${siteHost}`, `http://127.0.0.1:4700/orsu-return/${siteHost}`]) {
      // 200 is the sign-in page itself; a link that is not accepted gets the 400 error page.
      expect((await axios.get(authUrl({ redirect_uri: link }), { maxRedirects: 0, validateStatus: () => true })).status).toBe(200);
    }
  });

  it('"Отмена" returns with access_denied and no code', async () => {
    const back = await passPortal(authUrl({ state: 'st' }), { cancel: true });
    expect(back.searchParams.get('error')).toBe('access_denied');
    expect(back.searchParams.get('state')).toBe('st');
    expect(back.searchParams.has('code')).toBe(false);
  });

  // A row breaks one condition on the return link, or names another client. An error cannot be
  // sent back to a link that was not accepted, so these end on a page. The cases after them have a
  // good link and travel back to it as a redirect.
  it.each([
    ['a foreign redirect_uri', { redirect_uri: 'https://example.com/cb' }],
    ['a redirect_uri with a fragment', { redirect_uri: `${RETURN_LINK}#x` }],
    ['a redirect_uri with a query', { redirect_uri: `${RETURN_LINK}?next=1` }],
    ['the app scheme with another host', { redirect_uri: 'orsu://evil.example' }],
    ['the app scheme with a path', { redirect_uri: `${RETURN_LINK}/more` }],
    ['a loopback page off the return path', { redirect_uri: 'http://127.0.0.1:4700/elsewhere' }],
    ['a loopback return path with more after it', { redirect_uri: 'http://127.0.0.1:4700/orsu-return/127.0.0.1:4703/x' }],
    ['the return path on a host that is not loopback', { redirect_uri: 'http://evil.example/orsu-return/127.0.0.1:4703' }],
    ['the return path with user info', { redirect_uri: 'http://user@127.0.0.1:4700/orsu-return/127.0.0.1:4703' }],
    ['another client', { client_id: 'other' }],
  ])('shows an error page and sends nobody anywhere for %s', async (_case, query) => {
    // With no redirects followed, a wrong 302 would show here as it is, instead of axios going to
    // the foreign address.
    const reply = await axios.get(authUrl(query), { maxRedirects: 0, validateStatus: () => true });
    expect(reply.status).toBe(400);
    expect(reply.headers.location).toBeUndefined();
  });

  // A challenge without a method is refused because PKCE reads a missing method as `plain`, which
  // is refused as well. When the challenge is missing, that is reported first, whether or not a
  // method came. `short` has 5 characters where a challenge needs at least 43.
  it.each([
    [{ response_type: 'token' }, 'unsupported_response_type', 'Client is not allowed to initiate browser login with given response_type.'],
    [{ code_challenge: undefined, code_challenge_method: undefined }, 'invalid_request', 'Missing parameter: code_challenge'],
    [{ code_challenge_method: 'plain' }, 'invalid_request', 'Invalid parameter: code_challenge_method'],
    [{ code_challenge_method: undefined }, 'invalid_request', 'Invalid parameter: code_challenge_method'],
    [{ code_challenge: undefined }, 'invalid_request', 'Missing parameter: code_challenge'],
    [{ code_challenge: 'short' }, 'invalid_request', 'Invalid parameter: code_challenge'],
  ])('redirects %p back with the error %p', async (query, error, description) => {
    const reply = await axios.get(authUrl({ ...query, state: 's' }), { maxRedirects: 0, validateStatus: () => true });
    expect(reply.status).toBe(302);
    // The error travels in the query of the redirect, with the caller's state, so the app can
    // match it to the request it made.
    const back = new URL(reply.headers.location);
    expect(back.searchParams.get('error')).toBe(error);
    expect(back.searchParams.get('error_description')).toBe(description);
    expect(back.searchParams.get('state')).toBe('s');
    expect(back.searchParams.has('code')).toBe(false);
  });

  it('accepts each sign-in form once', async () => {
    const page = await axios.get<string>(authUrl({}), { responseType: 'text' });
    // The page's hidden field holds the code that ties the form to this authorisation request.
    // Both submissions below send the same one.
    const sessionCode = /name="session_code" value="([^"]+)"/.exec(page.data)![1];
    const submit = () =>
      axios.post(`${realmUrl()}/login-actions/authenticate`, new URLSearchParams({ session_code: sessionCode, action: 'approve' }).toString(), {
        maxRedirects: 0,
        validateStatus: () => true,
      });
    // The first submission redirects back to the app. The second finds its session code used and
    // gets 400, so one page cannot yield two authorisation codes.
    expect((await submit()).status).toBe(302);
    expect((await submit()).status).toBe(400);
  });
});

describe('token endpoint: authorisation code', () => {
  // Walks the portal page and approves, so a call gives a fresh code bound to the realm, link and
  // challenge it was asked with.
  const codeFor = async (query: Record<string, string> = {}, realm?: string) =>
    (await passPortal(authUrl(query, realm))).searchParams.get('code')!;

  it('exchanges a code with its S256 verifier, for the redirect_uri it was issued to, once', async () => {
    const code = await codeFor();
    // The extra `password` field holds the text "null", and the exchange must succeed in spite of
    // it.
    const exchange = { grant_type: 'authorization_code', code, redirect_uri: RETURN_LINK, code_verifier: VERIFIER, password: 'null' };
    const first = await token(exchange);
    expect(first.status).toBe(200);
    expect(first.data.access_token).toBeTruthy();
    expect((await token(exchange)).data).toEqual({ error: 'invalid_grant', error_description: 'Code not valid' });
  });

  // The wrong verifier has its last character changed and keeps its 43 characters, so it passes
  // the check of form and fails at the comparison with the challenge. `short` already fails the
  // check of form, hence the different description.
  it.each([
    ['no code', { code: '' }, 'invalid_request', 'Missing parameter: code'],
    ['an unknown code', { code: 'made-up' }, 'invalid_grant', 'Code not valid'],
    ['another redirect_uri', { redirect_uri: 'orsu://other' }, 'invalid_grant', 'Incorrect redirect_uri'],
    ['no redirect_uri', { redirect_uri: '' }, 'invalid_grant', 'Incorrect redirect_uri'],
    ['no verifier', { code_verifier: '' }, 'invalid_grant', 'PKCE code verifier not specified'],
    ['a wrong verifier', { code_verifier: VERIFIER.replace(/.$/, 'A') }, 'invalid_grant', 'PKCE verification failed: Code mismatch'],
    ['a malformed verifier', { code_verifier: 'short' }, 'invalid_grant', 'PKCE verification failed: Invalid code verifier'],
  ])('refuses %s', async (_case, override, error, description) => {
    // A new code for each case: a refused exchange spends the code, so a shared one would answer
    // "Code not valid" from the second case on.
    const code = await codeFor();
    const form: Record<string, string> = { grant_type: 'authorization_code', code, redirect_uri: RETURN_LINK, code_verifier: VERIFIER, ...override };
    // An empty value in a row means that the field is left out, so it is deleted before sending
    // and the server sees it as missing.
    for (const [name, value] of Object.entries(form)) if (value === '') delete form[name];
    const reply = await token(form);
    expect(reply.status).toBe(400);
    expect(reply.data).toEqual({ error, error_description: description });
  });

  it('spends a code on a refused exchange, and binds it to its realm', async () => {
    const code = await codeFor();
    // This exchange lacks the verifier and is refused; its reply is not checked, as it serves to
    // spend the code.
    await token({ grant_type: 'authorization_code', code, redirect_uri: RETURN_LINK });
    const retried = await token({ grant_type: 'authorization_code', code, redirect_uri: RETURN_LINK, code_verifier: VERIFIER });
    expect(retried.data.error_description).toBe('Code not valid');

    const preprodCode = await codeFor({}, 'preprod-lk');
    // `token` gets no realm here, so a code issued by preprod-lk is offered to the default realm.
    // The rest of the exchange is right, which leaves the realm as the reason for the refusal.
    const elsewhere = await token({ grant_type: 'authorization_code', code: preprodCode, redirect_uri: RETURN_LINK, code_verifier: VERIFIER });
    expect(elsewhere.data.error_description).toBe('Code not valid');
  });
});

describe('token endpoint: where refusals stand', () => {
  // Both tests below use these rows, so the same refusal is seen in both forms. One is a 400 and
  // the other a 401, which shows that the form changes the body and not the status.
  const refusals: [string, Record<string, string>, number, string, string][] = [
    ['a code grant without a code', { grant_type: 'authorization_code', password: 'null', redirect_uri: RETURN_LINK }, 400, 'invalid_request', 'Missing parameter: code'],
    ['a wrong password', { grant_type: 'password', snils: DEMO.snils, password: 'wrong' }, 401, 'invalid_grant', 'Invalid user credentials'],
  ];

  it.each(refusals)('answers %s at the top of the body by default', async (_case, form, status, error, description) => {
    const reply = await token(form);
    // Status and body are compared as a pair, so a failure prints the body along with an
    // unexpected status.
    expect([reply.status, reply.data]).toEqual([status, { error, error_description: description }]);
  });

  it.each(refusals)('answers %s inside details once the control surface asks, until a reset', async (_case, form, status, error, description) => {
    await devserver().control('/token-errors', { form: 'details' });
    const reply = await token(form);
    expect([reply.status, reply.data]).toEqual([status, { result: false, data: null, message: description, details: { error, error_description: description } }]);
    // The reset comes within the same test, to show that the top-level form returns without a new
    // server.
    await devserver().reset();
    expect((await token(form)).data).toEqual({ error, error_description: description });
  });

  it('refuses a form it cannot read in the identity server\'s own shape', async () => {
    // Sent as JSON past the `token` helper, which writes form fields and cannot express a
    // `client_id` that is an object. The reply must have OAuth's two keys, not the lender's
    // envelope.
    const reply = await axios.post(`${realmUrl()}/protocol/openid-connect/token`, { client_id: { name: 'borrower' }, grant_type: 'password' }, { validateStatus: () => true });
    expect([reply.status, reply.data]).toEqual([400, { error: 'invalid_request', error_description: 'Invalid request' }]);
  });
});

describe('token endpoint: refresh token', () => {
  // Each call opens a session of its own, which the test of reuse relies on.
  const signIn = async () => (await token({ grant_type: 'password', snils: DEMO.snils, password: DEMO.password })).data;

  const refresh = (refreshToken: string) => token({ grant_type: 'refresh_token', refresh_token: refreshToken });
  // Tries an access token at the api, which shows whether the end of a session reaches beyond the
  // token endpoint.
  const profileStatus = async (accessToken: string) =>
    (await axios.get(`${devserver().origins.api}/borrower/common-info`, { headers: { Authorization: `Bearer ${accessToken}` }, validateStatus: () => true })).status;

  it('rotates: each refresh token gives a new one in the same session', async () => {
    const first = await signIn();
    const rotated = await refresh(first.refresh_token);
    expect(rotated.status).toBe(200);
    expect(rotated.data.refresh_token).not.toBe(first.refresh_token);
    expect(rotated.data.session_state).toBe(first.session_state);
    // The new token must work in its turn, so the chain can go on past one rotation.
    expect((await refresh(rotated.data.refresh_token)).status).toBe(200);
  });

  it('ends the whole session when a used refresh token comes again, and no other session', async () => {
    const stolen = await signIn();
    // The same borrower signs in twice, so the checks at the end show that a session is ended and
    // not the person.
    const other = await signIn();
    const rotated = await refresh(stolen.refresh_token);
    // The order matters: `rotated` has replaced this token, so offering it again counts as reuse
    // and ends the session. The newest refresh token then fails too, with "Session not active",
    // though it was never used.
    expect((await refresh(stolen.refresh_token)).data).toEqual({ error: 'invalid_grant', error_description: 'Maximum allowed refresh token reuse exceeded' });
    expect((await refresh(rotated.data.refresh_token)).data).toEqual({ error: 'invalid_grant', error_description: 'Session not active' });
    // The access tokens have 300 seconds and are nowhere near expiry, so these 401s come from the
    // ended session. Both the token from before the rotation and the one after it stop working.
    expect(await profileStatus(rotated.data.access_token)).toBe(401);
    expect(await profileStatus(stolen.access_token)).toBe(401);
    expect(await profileStatus(other.access_token)).toBe(200);
    expect((await refresh(other.refresh_token)).status).toBe(200);
  });

  it('refuses a refresh token it never issued', async () => {
    expect((await refresh('made-up')).data).toEqual({ error: 'invalid_grant', error_description: 'Invalid refresh token' });
  });

  it('refuses an expired or missing refresh token', async () => {
    // Set before the sign-in, so that the token it issues has no lifetime left when it is offered.
    await devserver().control('/token-lifetimes', { refresh: 0 });
    const { refresh_token: expired } = await signIn();
    expect((await token({ grant_type: 'refresh_token', refresh_token: expired })).data.error).toBe('invalid_grant');
    // A missing field is an `invalid_request`, told apart from an expired token, which is an
    // `invalid_grant`.
    expect((await token({ grant_type: 'refresh_token' })).data).toEqual({ error: 'invalid_request', error_description: 'Missing parameter: refresh_token' });
  });
});
