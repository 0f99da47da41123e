/*
 * Exercises the borrower API over real HTTP against a devserver: who may see what, the signing of
 * contracts and leads, payments, early repayment, notifications and push bindings. The helpers
 * play the app's part: they log in, ask for signing codes and build the forms with the check
 * values the server recomputes. A test usually takes a token, wraps it with `api`, and then
 * asserts on status and body, with refusals returned as ordinary replies. Where the app's API
 * cannot set up or show a state, the tests use the control routes instead.
 */
import axios, { type AxiosRequestConfig } from 'axios';
import { createHash } from 'node:crypto';
import appConfig from '../../app.config';
import { clockAt } from '../fixtures/clock';
import { penaltyLoans } from '../fixtures/loans';
import { setUpDevserver } from '../testing';

/**
 * This is a function, called at each use, so the origins are read while a test runs and not when
 * the module loads. The tables below therefore hold paths only.
 */
const devserver = setUpDevserver();

/**
 * Borrower 1001 in the forms and bindings below. The digits of this `snils`, without dashes and
 * space, are the default in `signingForm`; if one changes, the other has to follow or the check
 * values stop matching.
 */
const DEMO = { snils: '123-456-789 64', password: 'Orsu2027!' };
/**
 * Borrower 1002, who stands for "somebody else" in the tests on foreign records and on moving a
 * push token.
 */
const SECOND = { snils: '112-233-445 95', password: 'Second2027!' };
/**
 * The hash covers the key alone and the lead id follows it in plain digits. For lead 4410 the
 * result is 32 upper-case hex digits and then "4410".
 */
const signature = (leadId: number) =>
  createHash('md5').update(String((appConfig.extra as { leadSigningKey: string }).leadSigningKey)).digest('hex').toUpperCase() + leadId;

/**
 * Axios keeps its default status check here, so a failed login throws at once and does not surface
 * later as a puzzling 401.
 */
async function tokenOf(who: typeof DEMO) {
  const form = new URLSearchParams({ client_id: 'borrower', grant_type: 'password', snils: who.snils, password: who.password });
  const reply = await axios.post(`${devserver().origins.identity}/realms/nv-web-client-api/protocol/openid-connect/token`, form.toString());
  return reply.data.access_token as string;
}

/**
 * Binds a token once and returns a function for the calls. All statuses resolve, because many
 * tests expect 4xx or 500 and want to look at the body. Null data is sent as no body, and headers
 * from `config` are merged in last, so they add to the bearer header or override it.
 */
function api(token: string | null) {
  return (method: string, path: string, data?: unknown, config: AxiosRequestConfig = {}) =>
    axios.request({ method, url: `${devserver().origins.api}${path}`, data: data ?? undefined, validateStatus: () => true, ...config, headers: { ...(token ? { Authorization: `Bearer ${token}` } : {}), ...config.headers } });
}

// The time on the Moscow clock, `shiftMs` from now, as the signing forms carry it.
function moscowNow(shiftMs = 0) {
  // The clock is moved three hours ahead and then read with the UTC getters, so the time zone of
  // the machine does not matter. 21:30 UTC on the 9th comes out as 00:30 on the 10th.
  const at = new Date(Date.now() + shiftMs + 3 * 3600 * 1000);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(at.getUTCDate())}.${two(at.getUTCMonth() + 1)}.${at.getUTCFullYear()} ${two(at.getUTCHours())}:${two(at.getUTCMinutes())}:${two(at.getUTCSeconds())}`;
}

const identityUrl = (path: string) => `${devserver().origins.identity}/realms/nv-web-client-api${path}`;

// Sends the demo borrower a signing code (a contract's by default) and gives it, as the test server echoes it.
async function sendSigningCode(identityType = 'PERSONAL_ACCOUNT_DOCUMENT_SIGNING_LINK'): Promise<string> {
  // `identityType` decides what the code may sign: the default serves contracts, and the lead test
  // passes another type for the lead's documents.
  const person = { snils: DEMO.snils, birthDate: '14.05.1990', identityType };
  return (await axios.post(identityUrl('/verification-code/send-by-snils'), person)).data.data.code as string;
}

/**
 * Returns the whole reply whatever its status, since the test on wrong codes needs the refusals.
 * `signingToken` builds on it and takes only the token.
 */
function exchangeCode(code: string) {
  const form = new URLSearchParams({ client_id: 'borrower', grant_type: 'password', snils: DEMO.snils, birthDate: '14.05.1990', code });
  return axios.post(identityUrl('/protocol/openid-connect/token'), form.toString(), { validateStatus: () => true });
}

async function signingToken(code: string): Promise<string> {
  return (await exchangeCode(code)).data.access_token as string;
}

// A signed-documents form as the app builds it: bindings, application, time, borrower, check value.
function signingForm(bindingIds: number[], applicationId: number, signedAt = '10.03.2027 12:00:00', borrowerId = 1001, snilsDigits = '12345678964', phone = '79990001122') {
  const form = new FormData();
  // The index is part of the field name: for [31, 32] the form carries `documents[0].bindingId` =
  // 31 and `documents[1].bindingId` = 32.
  bindingIds.forEach((id, index) => form.append(`documents[${index}].bindingId`, String(id)));
  form.append('applicationId', String(applicationId));
  form.append('borrowerId', String(borrowerId));
  // The check value is the MD5 of the `snils` digits, the phone and the signing time, joined by
  // single spaces, in upper-case hex. The time hashed must be the very text sent as `signedAt`. A
  // test forges the form by passing other digits, which leaves the visible fields correct.
  form.append('validateCode', createHash('md5').update(`${snilsDigits} ${phone} ${signedAt}`).digest('hex').toUpperCase());
  form.append('signedAt', signedAt);
  return form;
}

const ROUTES: [string, string][] = [
  ['GET', '/credits'],
  ['GET', '/credits/5001'],
  ['GET', '/credit-applications'],
  ['GET', '/credit-applications/7201'],
  ['GET', '/lead-applications'],
  ['GET', '/notifications?page=0&size=10&sort=id,desc'],
  ['GET', '/banks'],
  ['GET', '/offices'],
  ['GET', '/credit-product/borrower/list-available'],
  ['GET', '/borrower/identity-data'],
  ['POST', '/push/borrower/bind'],
];

// Records of the demo borrower, asked for by the second one.
const FOREIGN: [string, string, unknown][] = [
  ['GET', '/credits/5001', null],
  ['GET', '/credit/auto-repayment/state/5001', null],
  ['GET', '/credit-applications/documents/8001/download', null],
  ['GET', '/credit-applications/documents/list?applicationId=7101', null],
  ['GET', '/credit-applications/7201', null],
  ['PATCH', '/credit-applications/7201', { office: { id: 2 } }],
  ['POST', '/credit-applications/7201/annul', {}],
  ['POST', '/credit-applications/documents/goods-specification/qr?applicationId=7211', {}],
  ['GET', '/lead-applications/4410', null],
  ['POST', `/lead/back?leadId=${signature(4410)}`, null],
  ['GET', `/documents/bindings?leadId=${signature(4410)}`, null],
  ['POST', '/credit-payments', { loanId: 5001, amount: '100.00' }],
];

describe('borrower API guards', () => {
  // Two cases per route: no Authorization header at all, and a bearer token in three dotted parts
  // that the server never issued.
  it.each(ROUTES)('%s %s refuses a request without a valid bearer token', async (method, path) => {
    expect((await api(null)(method, path)).status).toBe(401);
    expect((await api('forged.token.value')(method, path)).status).toBe(401);
  });

  // The expected status is 404 and not 403, so the answer does not reveal that the record exists
  // for someone else. The routes that change data are included, because a check on reading alone
  // would leave them open.
  it.each(FOREIGN)('%s %s is not found for another borrower', async (method, path, body) => {
    const reply = await api(await tokenOf(SECOND))(method, path, body);
    expect(reply.status).toBe(404);
    expect(reply.data).toMatchObject({ result: false });
  });

  it('knows a lead by its signature only with the signing constant in front of the id', async () => {
    const call = api(await tokenOf(DEMO));
    // The bare id and the signature in lower case are both refused, so the comparison is exact.
    // The accepted call comes last, because it moves the lead back a step.
    expect((await call('POST', '/lead/back?leadId=4410')).status).toBe(404);
    expect((await call('POST', `/lead/back?leadId=${signature(4410).toLowerCase()}`)).status).toBe(404);
    expect((await call('POST', `/lead/back?leadId=${signature(4410)}`)).data).toMatchObject({ result: true, data: { id: 4410 } });
  });
});

describe('borrower API flows', () => {
  it('signs a contract under an SMS code: documents with the check value, then contract-signed answers 201', async () => {
    const call = api(await tokenOf(DEMO));
    // Nothing is signed yet, so the contract cannot be closed.
    expect((await call('POST', '/credit-applications/7201/contract-signed', {})).status).toBe(400);
    // The form is a correct one, but it comes under the password login. The same kind of form
    // passes below with the token got for an SMS code, so it is the code that makes the
    // difference.
    expect((await call('POST', '/credit-applications/documents/upload', signingForm([31, 32, 34], 7201, moscowNow()))).status).toBe(400);
    const signer = api(await signingToken(await sendSigningCode()));
    // Only the check value is wrong here, which shows that the server recomputes it even under a
    // proper signing token.
    const forged = signingForm([31, 32, 34], 7201, moscowNow(), 1001, '00000000000');
    expect((await signer('POST', '/credit-applications/documents/upload', forged)).status).toBe(400);
    expect((await signer('POST', '/credit-applications/documents/upload', signingForm([31, 32, 34], 7201, moscowNow()))).status).toBe(200);
    // The contract needs documents from two upload routes before `contract-signed` goes through.
    expect((await signer('POST', '/borrower/documents/upload', signingForm([61], 7201, moscowNow()))).status).toBe(200);
    const signed = await signer('POST', '/credit-applications/7201/contract-signed', {});
    expect(signed.status).toBe(201);
    // Read under the password login again, to show that the new status belongs to the application
    // and not to the signing session.
    expect((await call('GET', '/credit-applications/7201')).data.status).toBe('CONTRACT_SIGNED');
  });

  it('refuses signed documents dated before the SMS code was sent', async () => {
    const signer = api(await signingToken(await sendSigningCode()));
    // Five minutes before the code was sent. The check value is computed for this same time and is
    // right, so the date is the only ground for refusal, and the error is expected under
    // `signedAt`.
    const early = moscowNow(-5 * 60 * 1000);
    expect((await signer('POST', '/credit-applications/documents/upload', signingForm([31, 32, 34], 7201, early))).data).toMatchObject({
      result: false,
      details: { signedAt: expect.any(Array) },
    });
  });

  it('spends a signing code at the third wrong try, so that even the right one is refused after it', async () => {
    const code = await sendSigningCode();
    // If the code sent happens to equal one of the three tries, '333333' takes its place;
    // otherwise a try meant to be wrong would succeed.
    for (const wrong of ['000000', '111111', '222222']) expect((await exchangeCode(wrong === code ? '333333' : wrong)).status).toBe(401);
    // The right code now gets the general credentials error, with no hint that it was correct or
    // that the tries ran out.
    expect((await exchangeCode(code)).data).toEqual({ error: 'invalid_grant', error_description: 'Invalid user credentials' });
  });

  it('answers a payout-details update and the confirmation by the client with 201', async () => {
    const call = api(await tokenOf(DEMO));
    const update = await call('POST', '/credit-applications/7201/update-bank-details', { prop: 'ACCOUNT_SBP', sbpPhone: '79990001122', bankId: '100000000011' });
    expect([update.status, update.data.result]).toEqual([201, true]);
    const confirmed = await call('POST', '/credit-applications/7201/confirm-by-client', {});
    expect([confirmed.status, confirmed.data.data]).toEqual([201, { status: 'CONFIRMED_BY_CLIENT' }]);
  });

  it('annuls after the annulment document is signed, and attaches the goods receipt', async () => {
    const call = api(await tokenOf(DEMO));
    expect((await call('POST', '/credit-applications/7201/annul', {})).status).toBe(400);
    // Unlike the contract's, the annulment document is accepted under the ordinary login, with the
    // form's fixed default time. The proof is the `annul` call that follows, which goes from 400
    // to 200.
    await call('POST', '/credit-applications/documents/upload', signingForm([41], 7201));
    expect((await call('POST', '/credit-applications/7201/annul', {})).status).toBe(200);
    expect((await call('GET', '/credit-applications/7201')).data).toMatchObject({ status: 'CANCELED_BY_CLIENT', annulmentAvailable: false });

    // The goods code follows the same pattern on another application: refused at first, and given
    // once documents 51 and 52 are signed.
    expect((await call('POST', '/credit-applications/documents/goods-specification/qr?applicationId=7209', {})).status).toBe(400);
    await call('POST', '/credit-applications/documents/upload', signingForm([51, 52], 7209));
    // The answer is an image, so it is taken as raw bytes and not decoded as text.
    const qr = await call('POST', '/credit-applications/documents/goods-specification/qr?applicationId=7209', {}, { responseType: 'arraybuffer' });
    expect([qr.status, qr.headers['content-type']]).toEqual([200, 'image/png']);
  });

  // The rows stop at different checks: 1500 goes through, 40000.01 is over the limit of loan 5002,
  // and -5 fails the money pattern. Loan 5001 passes those checks but already has an active early
  // repayment, hence 406. Loan 5004 is refused along with the sums, before its schedule is looked
  // at.
  it.each([
    ['5002', '1500', 200],
    ['5002', '40000.01', 400],
    ['5002', '-5', 400],
    ['5001', '100', 406],
    ['5004', '100', 400],
  ])('registers a partial early repayment on loan %s of %s with status %p', async (loan, amount, status) => {
    const call = api(await tokenOf(DEMO));
    expect((await call('POST', `/credits/${loan}/operations/partial-early-repayment/create?amount=${amount}`, {})).status).toBe(status);
  });

  it('cannot process an early repayment on a loan without a current period', async () => {
    const call = api(await tokenOf(DEMO));
    const [loan] = penaltyLoans(clockAt(Date.now()));
    // The raised limit lets the sum of 100 past the amount check, so that the empty schedule is
    // what fails, with 500 and not 400. Without `replace` the borrower's other loans stay in
    // place.
    await devserver().control('/borrower/records', { borrowerId: 1001, kind: 'loans', rows: [{ ...loan, row: { ...loan.row, maxAvailablePartialEarlyRepaymentAmount: 1000 }, details: { ...loan.details, schedule: [] } }] });
    expect((await call('POST', '/credits/5101/operations/partial-early-repayment/create?amount=100', {})).status).toBe(500);
  });

  it('refuses a second early repayment in the same period once the first is registered', async () => {
    const call = api(await tokenOf(DEMO));
    // The first one is due at the end of the current period, so it still counts as active when the
    // second arrives.
    await call('POST', '/credits/5002/operations/partial-early-repayment/create?amount=1000', {});
    expect((await call('POST', '/credits/5002/operations/partial-early-repayment/create?amount=1000', {})).status).toBe(406);
  });

  it('answers a payment with the address of its page as a JSON string; the page says what was paid and lists it', async () => {
    const call = api(await tokenOf(DEMO));
    const payment = await call('POST', '/credit-payments', { loanId: 5001, amount: '1500.50' });
    expect(payment.headers['content-type']).toMatch(/^application\/json/);
    expect(payment.data).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/pay\/[0-9a-f]+$/);
    // Opening the page is what makes the payment; the POST before it only gave the address.
    const page = await axios.get(payment.data);
    expect(page.data).toContain('Оплачено: 1500.50 ₽');
    // A second opening stands for a reload. The list below must still hold exactly one such
    // operation.
    await axios.get(payment.data);
    // The amount is sent as the text '1500.50' and listed as a number, so the filter looks for
    // 1500.5.
    const paid = ((await call('GET', '/credits/5001')).data.operations as { type: string; amount: number }[]).filter((op) => op.amount === 1500.5);
    expect(paid).toEqual([expect.objectContaining({ type: 'Погашение' })]);
  });

  it('lets the web build send the PUT that switches auto-repayment off', async () => {
    // A browser asks for leave with an OPTIONS request before a PUT from another origin, and sends
    // no token with it. So the call is made without one, and a missing PUT in the answer would
    // block the web build although direct calls work.
    const preflight = await api(null)('OPTIONS', '/credit/auto-repayment/deactivate/5002', undefined, {
      headers: { Origin: 'http://127.0.0.1:4700', 'Access-Control-Request-Method': 'PUT', 'Access-Control-Request-Headers': 'authorization,content-type' },
    });
    expect(preflight.headers['access-control-allow-methods']).toContain('PUT');
  });

  it('switches auto-repayment on when its card page opens, and off again', async () => {
    const call = api(await tokenOf(DEMO));
    const card = await call('POST', '/credit/auto-repayment/activate/5002', { amount: '100.00' });
    expect(card.headers['content-type']).toMatch(/^application\/json/);
    // Asking for the card page must not switch anything yet: the state changes only once the page
    // is opened in the next line.
    expect((await call('GET', '/credit/auto-repayment/state/5002')).data).toEqual({ state: 'deactivate' });
    expect((await axios.get(card.data)).data).toContain('автоплатёж подключён');
    expect((await call('GET', '/credit/auto-repayment/state/5002')).data).toEqual({ state: 'activate' });
    expect((await call('PUT', '/credit/auto-repayment/deactivate/5002', { state: 'deactivate' })).status).toBe(200);
    expect((await call('GET', '/credit/auto-repayment/state/5002')).data).toEqual({ state: 'deactivate' });
    // Loan 5004 has no auto-repayment on offer, which shows as an empty object and not as
    // 'deactivate'.
    expect((await call('GET', '/credit/auto-repayment/state/5004')).data).toEqual({});
  });

  it('marks notifications read with an empty body, and refuses unknown ids', async () => {
    const call = api(await tokenOf(DEMO));
    expect((await call('GET', '/notifications/unread')).data).toBe(true);
    const marked = await call('POST', '/notifications/mark-as-read?ids=1001150', {});
    expect([marked.status, marked.data]).toEqual([200, '']);
    // An id that is not among the borrower's notifications is an error, not something to skip.
    expect((await call('POST', '/notifications/mark-as-read?ids=42', {})).status).toBe(400);
    // Without `ids` the call covers all of them, which is what turns the unread flag to false.
    await call('POST', '/notifications/mark-as-read', {});
    expect((await call('GET', '/notifications/unread')).data).toBe(false);
  });

  it('refuses incomplete codes, impossible dates and overlong texts on the passport step, each under its field', async () => {
    const call = api(await tokenOf(DEMO));
    // One step back takes the draft from additional information to the passport step; the form
    // below is meant for that step.
    await call('POST', `/lead/back?leadId=${signature(4410)}`);
    const form = new FormData();
    // Good and bad values are mixed on purpose. The date has the right shape but no such day
    // exists, and the codes have too few digits.
    for (const [name, value] of [
      ['id', signature(4410)], ['step', 'ATTACH_PASSPORT_PHOTO'], ['passportSeriesNumber', '3914123456'], ['passportUnitCode', '9100'],
      ['passportUnitName', 'я'.repeat(501)], ['birthplace', 'гор. Ялта'], ['passportIssuedDate', '77.77.7777'], ['inn', '910200155725'],
      ['registrationAddress.postalCode', '295'], ['residenceAddress.postalCode', '2'],
    ]) form.append(name, value);
    const reply = await call('PUT', '/lead', form);
    expect(reply.data.result).toBe(false);
    // The keys are sorted, so the order of the errors does not matter. The match is exact: a
    // complaint about a valid field such as `inn` would fail the test as well.
    expect(Object.keys(reply.data.details.errors).sort()).toEqual(
      ['passportIssuedDate', 'passportUnitCode', 'passportUnitName', 'registrationAddress.postalCode', 'residenceAddress.postalCode'],
    );
  });

  it('drops keys that would reach a prototype from a lead update', async () => {
    const call = api(await tokenOf(DEMO));
    // Two steps back are needed to reach the common information step from where the draft starts.
    await call('POST', `/lead/back?leadId=${signature(4410)}`);
    await call('POST', `/lead/back?leadId=${signature(4410)}`);
    const form = new FormData();
    // Dots in a field name build nested objects, as `contactPerson[0].phone` shows, so these two
    // names try both known ways to reach a prototype through such nesting.
    for (const [name, value] of [
      ['id', signature(4410)], ['step', 'COMMON_INFO'], ['lastName', 'Петрова'], ['firstName', 'Анна'], ['birthDate', '14.05.1990'],
      ['__proto__.polluted', 'yes'], ['constructor.prototype.polluted', 'yes'], ['contactPerson[0].phone', '79780001234'],
    ]) form.append(name, value);
    const reply = await call('PUT', '/lead', form);
    // The harmful names must not spoil the rest: the update still succeeds, the nested phone
    // arrives, and the birth date comes back with the year first.
    expect(reply.data).toMatchObject({ result: true, data: { step: 'ATTACH_PASSPORT_PHOTO', birthDate: '1990-05-14', contactPerson: [{ phone: '79780001234' }] } });
    // A fresh object inherits from `Object.prototype`, so it would show the key if the prototype
    // had been changed. The next line looks at the lead's own data.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(reply.data.data.polluted).toBeUndefined();
  });
});

describe('insurance receipts', () => {
  it('open at the unguessable address the loan details give, without a bearer token, and never at the loan id', async () => {
    const call = api(await tokenOf(DEMO));
    const url = (await call('GET', '/credits/5002')).data.insuranceReceiptUrl as string;
    expect(url).toMatch(/\/insurance-receipts\/[\w-]{32}\.pdf$/);
    // A second read gives the same address, so the token is kept and not made anew for each
    // request.
    expect((await call('GET', '/credits/5002')).data.insuranceReceiptUrl).toBe(url);
    const receipt = await axios.get(url, { responseType: 'arraybuffer' });
    expect([receipt.status, receipt.headers['content-type']]).toEqual([200, 'application/pdf']);
    // Both forms of the guess are tried because the route accepts an address with or without the
    // `.pdf` ending.
    for (const guess of ['/insurance-receipts/5002.pdf', '/insurance-receipts/5002']) expect((await api(null)('GET', guess)).status).toBe(404);
  });
});

describe('push binding', () => {
  // Device and token are the same for both borrowers; only the id differs, as when two people use
  // one phone in turn.
  const binding = (borrowerId: number) => ({ deviceId: 'device-1', osName: 'android', appVersion: '2.2.37', pushToken: 'token-1', borrowerId });
  // Read through the control route, since it lists the bindings by borrower.
  const boundTokens = async (borrowerId: number) =>
    ((await axios.get(`${devserver().origins.api}/__control/borrower/state?borrowerId=${borrowerId}`)).data.pushBindings as { pushToken: string }[]).map((b) => b.pushToken);

  it('gives a device token to the borrower who bound it last, and takes it from the one before', async () => {
    expect((await api(await tokenOf(DEMO))('POST', '/push/borrower/bind', binding(1001))).data.result).toBe(true);
    expect(await boundTokens(1001)).toEqual(['token-1']);
    expect((await api(await tokenOf(SECOND))('POST', '/push/borrower/bind', binding(1002))).data.result).toBe(true);
    expect(await boundTokens(1001)).toEqual([]);
    expect(await boundTokens(1002)).toEqual(['token-1']);
  });
});

describe('lead walk to the end', () => {
  const form = (fields: [string, string][]) => {
    const body = new FormData();
    for (const [name, value] of fields) body.append(name, value);
    return body;
  };

  it('takes the demo draft from additional information to a new credit application', async () => {
    const call = api(await tokenOf(DEMO));
    const id = signature(4410);
    // The steps must be sent in this order, starting where the draft stands. The income is written
    // with a decimal comma and must be accepted in that form.
    const steps: [string, [string, string][]][] = [
      ['ADDITIONAL_INFO', [['leadId', '4410'], ['employmentStatus', 'FULL_TIME_EMPLOYEE'], ['incomeAmount', '55000,50'], ['contactPerson[0].lastName', 'Петров'], ['contactPerson[0].phone', '79780001234']]],
      ['BANK_DETAILS', [['type', 'ACCOUNT_SBP'], ['phoneNumber', '79990001122'], ['bankId', '100000000011'], ['bank', 'РНКБ Банк']]],
      ['CONSENTS', ['personalDataProcessingConsent', 'creditHistoryObtainingConsent', 'assignmentToThirdPartiesConsent', 'insuranceContractConcludingConsent', 'informConsent', 'adsConsent'].map((c) => [c, 'true'] as [string, string])],
    ];
    for (const [step, fields] of steps) {
      const reply = await call('PUT', '/lead', form([['id', id], ['step', step], ...fields]));
      // The step is put on both sides so that a failure names the step that was refused.
      expect([step, reply.data.result]).toEqual([step, true]);
    }
    expect((await call('GET', `/documents/bindings?leadId=${id}`)).data.map((b: { id: number }) => b.id)).toEqual([21, 22, 23, 24]);
    // The last step is refused as long as the four documents are unsigned; the same call succeeds
    // at the end.
    expect((await call('PUT', '/lead', form([['id', id], ['step', 'DOCUMENTS_SIGNING']]))).data.result).toBe(false);

    const signedAt = moscowNow();
    const validateCode = createHash('md5').update(`12345678964 79990001122 ${signedAt}`).digest('hex').toUpperCase();
    // The form is built anew for each of the two uploads, with the same time and check value, so
    // only the kind of code used before it can explain the different answers.
    const upload = () => form([['leadId', id], ['step', 'DOCUMENTS_SIGNING'], ['validateCode', validateCode], ['signedAt', signedAt], ['documents[0].bindingId', '21'], ['documents[1].bindingId', '22'], ['documents[2].bindingId', '23'], ['documents[3].bindingId', '24']]);
    // Only a lead-signing code vouches for the lead's documents; a contract's does not.
    await signingToken(await sendSigningCode());
    expect((await call('POST', '/documents/upload', upload())).status).toBe(403);
    // The token is thrown away: exchanging the code is what counts, and the upload goes on under
    // the password login. The contract test differs here, as it uploads with the token itself.
    await signingToken(await sendSigningCode('PERSONAL_ACCOUNT_DOCUMENT_LEAD_SIGNING_LINK'));
    expect((await call('POST', '/documents/upload', upload())).data.result).toBe(true);
    const finish = await call('PUT', '/lead', form([['id', id], ['step', 'DOCUMENTS_SIGNING']]));
    expect(finish.data).toMatchObject({ result: true, citizenDigitalProfileTriggerExists: true, data: { contactPerson: [{ lastName: 'Петров' }], personalDataProcessingConsent: true } });
    // Finishing turns the lead into an application: it leaves the list of leads, and exactly one
    // application in scoring appears.
    expect((await call('GET', '/lead-applications')).data.map((l: { id: number }) => l.id)).not.toContain(4410);
    expect((await call('GET', '/credit-applications')).data.filter((a: { status: string }) => a.status === 'SCORING_IN_PROGRESS')).toHaveLength(1);
  });
});
