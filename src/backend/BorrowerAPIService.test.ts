/*
 * Exercises the borrower API calls end to end against a local devserver, with fakes for file
 * transfer, secure storage and push. Before each test the fakes are emptied and the demo borrower
 * signs in, which stores the token the service sends as its bearer. Tests then shape the server
 * with faults or records, call the service, and compare the result with the models, the stored
 * values or the server's own log of requests. Loans and applications are checked as built lists,
 * where a bad list fails as a whole but a bad detail costs just its own loan; the remaining calls
 * are checked for how they pass on statuses, bodies and malformed data.
 */
import axios from 'axios';
import { clockAt } from '../../devserver/fixtures/clock';
import { penaltyLoans } from '../../devserver/fixtures/loans';
import { setUpDevserver } from '../../devserver/testing';
import Loan from '../models/Loan';
import { fileTransferFake, FAKE_CACHE_DIRECTORY } from '../platform/fileTransfer.fake';
import { secureStoreFake } from '../platform/secureStore.fake';
import { pushFake } from '../platform/push.fake';
import type { ApiReply } from './ApiReply';
import BorrowerAPIService from './BorrowerAPIService';
import ApiHelper from './ApiHelper';
import { DOCUMENT_DEADLINE_MS, NoReplyError, REPLY_DEADLINE_MS, replyDeadlines } from './replyDeadline';
import { TEST_REPLY_DEADLINE_MS } from './testing';
import StorageHelper from './StorageHelper';

const devserver = setUpDevserver();

const DEMO = { snils: '123-456-789 64', password: 'Orsu2027!' };
/**
 * A borrower without loans, also used to ask for records that belong to the first one.
 */
const SECOND = { snils: '112-233-445 95', password: 'Second2027!' };
const DAY_MS = 86400000;

/**
 * Fetches a token straight from the identity server, without AuthAPIService, and saves it under
 * the key the service reads. Calling it again with the other person replaces the token and so
 * switches the borrower for the calls that follow.
 */
async function signIn(who = DEMO) {
  // URLSearchParams writes the space in the SNILS as a plus sign, which form decoding turns back
  // into a space.
  const form = new URLSearchParams({ client_id: 'borrower', grant_type: 'password', snils: who.snils, password: who.password });
  const reply = await axios.post(`${devserver().origins.identity}/realms/nv-web-client-api/protocol/openid-connect/token`, form.toString(), {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });
  await StorageHelper.save('access_token', reply.data.access_token);
  return reply.data.access_token as string;
}

const fault = (fault: Record<string, unknown>) => devserver().control('/faults', fault);
/**
 * Puts rows of one kind on the server for a borrower. Tests that need exactly their own rows pass
 * `replace: true`.
 */
const records = (body: Record<string, unknown>) => devserver().control('/borrower/records', body);
/**
 * The server's log, one "METHOD /path" line per request in order of arrival. It shows what really
 * went out, including the order, which a result alone cannot tell.
 */
const requests = async () => ((await axios.get(`${devserver().origins.api}/__control/requests`)).data.requests as string[]);
const serverState = async (borrowerId = 1001) => (await axios.get(`${devserver().origins.api}/__control/borrower/state?borrowerId=${borrowerId}`)).data;

// The fakes are emptied before signIn saves its token; the other way round the reset could wipe
// the new session.
beforeEach(async () => {
  secureStoreFake.reset();
  fileTransferFake.reset();
  await signIn();
});

// Also gives back the real Date.now, which one test pins to a fixed moment.
afterEach(() => jest.restoreAllMocks());

describe('getLoans', () => {
  it('builds the demo loans newest first, keeping each row status and the shown documents only', async () => {
    const loans = await BorrowerAPIService.getLoans();
    // The order is by date and not by id: 5002 is newer than 5001 and comes first, although the
    // server lists 5001 first.
    expect(loans.map((loan) => loan.id)).toEqual([5002, 5001, 5003, 5004, 5005]);
    expect(loans.map((loan) => loan.status)).toEqual(['active', 'active', 'overdue', 'finished', 'sold']);
    expect(loans.every((loan) => loan instanceof Loan)).toBe(true);

    // The empty slot skips the finished loan 5004.
    const [consumer, cash, overdue, , sold] = loans;
    expect(consumer.documents.map((d) => d.name)).toEqual(['Взнос по договору страхования', 'Индивидуальные условия.pdf', 'Заявление на заём.pdf', 'График платежей.pdf']);
    expect(consumer.documents[0].link).toMatch(/\/insurance-receipts\/[\w-]{32}\.pdf$/);
    // The insurance receipt above is reached by its link. The other documents have no link and
    // must carry an id, since that is what a download is asked with.
    expect(consumer.documents.slice(1).every((d) => d.link === null && d.id !== null)).toBe(true);
    // 153 (also written as text), 34, 87, 7, 220 and 248 are shown; 35, 0, 999 and none are not.
    expect(cash.documents.map((d) => d.id)).toEqual([8001, 8002, 8003, 8005, 8007, 8008]);
    expect(overdue.documents.map((d) => d.id)).toEqual([8021, 8022]);
    // Loan 5005 has no application to ask documents for, so its list is empty without a request.
    expect(sold.documents).toEqual([]);

    expect(cash.installments).toHaveLength(6);
    expect(cash.installments.filter((i) => i.current)).toHaveLength(1);
    expect(cash.earlyRepaymentStatus).toBe('unavailable');
    expect(consumer.earlyRepaymentStatus).toBe('available');
    expect(overdue.monthly_payment).toBe(4350.5);
    // The details are merged into the model, so this checks that no field has taken the place of a
    // method.
    expect(typeof cash.summary).toBe('function');
  });

  it('asks for documents only of loans with an application, one loan after another', async () => {
    await BorrowerAPIService.getLoans();
    expect(await requests()).toEqual(expect.arrayContaining(['GET /credits', 'GET /credits/5005']));
    // The prefix is cut short on purpose: 'GET /cred' covers both the loan paths and the document
    // lists under credit-applications.
    const trail = (await requests()).filter((line) => line.startsWith('GET /cred'));
    // The exact sequence matters. Each loan's details and documents are finished before the next
    // loan begins; reading loans in parallel would mix these lines. The order is that of the
    // server's rows, not of the sorted result.
    expect(trail).toEqual([
      'GET /credits',
      'GET /credits/5001', 'GET /credit-applications/documents/list',
      'GET /credits/5002', 'GET /credit-applications/documents/list',
      'GET /credits/5003', 'GET /credit-applications/documents/list',
      'GET /credits/5004', 'GET /credit-applications/documents/list',
      'GET /credits/5005',
    ]);
  });

  it('gives an empty list for a borrower without loans, or a reply without a body, and asks nothing more', async () => {
    await signIn(SECOND);
    expect(await BorrowerAPIService.getLoans()).toEqual([]);
    // A 200 with an empty body counts as no loans, while an empty body under a 503 makes the call
    // reject, as a test below shows.
    await fault({ method: 'GET', path: '/credits', status: 200, body: '' });
    // Signing in again as the demo borrower, who does have loans, makes sure that the empty list
    // comes from the empty body and not from the person.
    await signIn();
    expect(await BorrowerAPIService.getLoans()).toEqual([]);
    expect((await requests()).filter((line) => line.startsWith('GET /credits/'))).toEqual([]);
  });

  it('fails on an error record in place of the list', async () => {
    // The error record is valid JSON but no list. Taking it for an empty list would tell the
    // borrower that there are no loans.
    await fault({ method: 'GET', path: '/credits', status: 500, body: { result: false, message: 'boom', details: {} } });
    await expect(BorrowerAPIService.getLoans()).rejects.toThrow('Не удалось загрузить список займов');
  });

  it('fails as a whole on a 503 without a body for the list', async () => {
    await fault({ method: 'GET', path: '/credits', status: 503, body: '' });
    await expect(BorrowerAPIService.getLoans()).rejects.toThrow('Не удалось загрузить список займов');
  });

  // The first loan read (5001, newest but one) fails; the four after it are read all the same.
  const READ_ORDER = ['GET /credits/5001', 'GET /credits/5002', 'GET /credits/5003', 'GET /credits/5004', 'GET /credits/5005'];
  // Four ways for the details to go wrong. The refused reply carries a contract number and a
  // schedule of its own, so the test would notice if the body of a 500 were merged into the loan.
  it.each([
    ['refused details', { path: '/credits/5001', status: 500, body: { contractNumber: 'ERROR', schedule: [{ periodStart: '2020-01-01', periodEnd: '2020-01-31', amount: 1 }] } }],
    ['details of the wrong form', { path: '/credits/5001', status: 200, body: [1, 2] }],
    ['details without their schedule', { path: '/credits/5001', status: 200, body: {} }],
    ['dropped details', { path: '/credits/5001', drop: true }],
  ])('keeps a loan with %s as its row made it, with no figure it lacks, and reads the loans after it', async (_case, answer) => {
    // With `times: 1` the fault is spent on loan 5001 and cannot touch the reads after it.
    await fault({ method: 'GET', times: 1, ...answer });
    const loans = await BorrowerAPIService.getLoans();
    expect(loans.map((each) => each.id)).toEqual([5002, 5001, 5003, 5004, 5005]);
    // Loan 5001 is read first but stands second in the result, behind the newer 5002.
    const failed = loans[1];
    // Amount, term, balance and debt come from the list row and survive. What needs the schedule
    // stays empty: null for the monthly payment and an empty text for the next date, so that a
    // screen cannot show a made-up zero.
    expect(failed).toMatchObject({
      detailsFailed: true, contractNumber: 'ОР-2025-000451', status: 'active', amount: 30000, term: 6, balance: 150, debt: 21420.5,
      monthly_payment: null, next_payment: '', earlyRepayment: false, installments: [], operations: [], documents: [],
    });
    expect(failed.issuedAt).toBe(loans[1].rawData.issuedAt);
    expect(failed.active_to).toMatch(/^\d\d\.\d\d\.\d{4}$/);
    // Exactly one loan is marked as failed, so the flag does not spread to its neighbours.
    expect(loans.filter((each) => each.detailsFailed)).toEqual([failed]);
    expect(loans[0].documents).toHaveLength(4);
    expect((await requests()).filter((line) => line.startsWith('GET /credits/'))).toEqual(READ_ORDER);
  });

  it.each([
    ['refused', { status: 503, body: '' }],
    ['answered with no list', { status: 200, body: { result: true } }],
    ['dropped', { drop: true }],
  ])('keeps the figures of a loan whose documents are %s, and tells that they could not be read', async (_case, answer) => {
    // All loans share this path, so the single fault falls on whichever asks first. That is 5001,
    // the first one read, while the documents of 5002 arrive as usual.
    await fault({ method: 'GET', path: '/credit-applications/documents/list', times: 1, ...answer });
    const [consumer, cash] = await BorrowerAPIService.getLoans();
    // An empty document list has two meanings, and `documentsFailed` tells them apart: the list
    // could not be read, or there is nothing in it.
    expect(cash).toMatchObject({ id: 5001, detailsFailed: false, documentsFailed: true, documents: [] });
    expect(cash.installments).toHaveLength(6);
    expect(cash.monthly_payment).toBeGreaterThan(0);
    expect(consumer).toMatchObject({ documentsFailed: false });
    expect(consumer.documents).toHaveLength(4);
  });

  it('reads the loans after one whose details hang, once its deadline has passed', async () => {
    // The deadline lives in a shared object that jest does not restore, so the finally block has
    // to put it back, even after a failed assertion, or later tests would run with the short one.
    replyDeadlines.standardMs = TEST_REPLY_DEADLINE_MS;
    try {
      // Twenty seconds is far beyond the shortened deadline, so the read is given up long before
      // the server answers.
      await fault({ method: 'GET', path: '/credits/5001', delayMs: 20000 });
      const loans = await BorrowerAPIService.getLoans();
      expect(loans.map((each) => [each.id, each.detailsFailed])).toEqual([[5002, false], [5001, true], [5003, false], [5004, false], [5005, false]]);
      expect((await requests()).filter((line) => line.startsWith('GET /credits/'))).toEqual(READ_ORDER);
    } finally {
      replyDeadlines.standardMs = REPLY_DEADLINE_MS;
    }
  });

  it('merges the details over the row, never over the model methods', async () => {
    // The details use names that would do harm if copied blindly: `summary` would hide a method
    // and `constructor` would change what the object claims to be. The contract number is an
    // ordinary field and has to be taken over.
    await records({
      borrowerId: 1001,
      kind: 'loans',
      rows: [{ id: 5009, row: { id: 5009, status: 'Активен', issuedAt: '2020-01-01T10:00:00+03:00' }, details: { summary: 'x', updateInfo: 1, constructor: 2, status: 'SOLD', contractNumber: 'К-9', schedule: [] } }],
    });
    const loans = await BorrowerAPIService.getLoans();
    const hostile = loans.find((loan) => loan.id === 5009)!;
    // Two rules in one line: the contract number comes from the details, but the status follows
    // the row, so 'SOLD' in the details does not win.
    expect(hostile).toMatchObject({ contractNumber: 'К-9', status: 'active' });
    expect(Object.getPrototypeOf(hostile)).toBe(Loan.prototype);
    expect(typeof hostile.summary).toBe('function');
    // Issued in 2020, this loan is the oldest and sorts last.
    expect(loans[loans.length - 1].id).toBe(5009);
  });
});

describe('getLoans with sums written otherwise in the details', () => {
  it('reads a text penalty and a null one as numbers before the summary', async () => {
    // `replace: true` leaves just the two penalty loans, so the destructuring below gets exactly
    // these. Their dates are built from the current time.
    await records({ borrowerId: 1001, kind: 'loans', replace: true, rows: penaltyLoans(clockAt(Date.now())) });
    // getLoans sorts by date, so the loans are put in id order to name them reliably; the spread
    // keeps the returned array itself unsorted.
    const [textPenalty, nullPenalty] = [...(await BorrowerAPIService.getLoans())].sort((a, b) => Number(a.id) - Number(b.id));
    // The text penalty must be a number before any sum is made with it, because `+` with a text
    // joins digits instead of adding them.
    expect([textPenalty.penalty, textPenalty.monthly_payment]).toEqual([10, 360]);
    // Nothing due now: the next installment is what is due.
    expect([nullPenalty.penalty, nullPenalty.balance, nullPenalty.amount, nullPenalty.monthly_payment]).toEqual([0, 0, 3000, 500]);
    expect(nullPenalty.next_payment).toBe(nullPenalty.installments[0].periodEnd);
  });
});

describe('getApplications', () => {
  // A fixed moment for the age limit, so that a row can lie exactly on the boundary.
  const NOW = Date.parse('2027-03-10T12:00:00+03:00');
  const iso = (ms: number) => new Date(ms).toISOString();
  const row = (id: number, status: string, creditProductLine: string, requestedAt: string) => ({ id, status, creditProductLine, requestedAt, applicationNumber: `N${id}` });

  it('keeps 30 days exactly, drops consumer lending in payout, and keeps the server order', async () => {
    // Pins Date.now alone; `new Date()` without arguments keeps reading the real clock. The 30-day
    // boundary below therefore holds as long as the age is counted from Date.now.
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    // Row 1 is exactly 30 days old and stays, row 2 is a minute older and goes. Rows 3 and 7 are
    // consumer lending on its way to payout and are dropped, while row 6 has the same status as
    // row 3 but is a cash loan and stays. Rows 4 and 5 show that consumer lending in other
    // statuses is kept.
    await records({
      borrowerId: 1001,
      kind: 'creditApplications',
      replace: true,
      rows: [
        row(1, 'APPROVED', 'Заем наличными', iso(NOW - 30 * DAY_MS)),
        row(2, 'APPROVED', 'Заем наличными', iso(NOW - 30 * DAY_MS - 60000)),
        row(3, 'OUTGOING_PAYMENT_IN_PROGRESS', 'Потребительское кредитование', iso(NOW - DAY_MS)),
        row(4, 'CONTRACT_SIGNED', 'Потребительское кредитование', iso(NOW - DAY_MS)),
        row(5, 'DOCUMENT_ERROR', 'Потребительское кредитование', iso(NOW - DAY_MS)),
        row(6, 'OUTGOING_PAYMENT_IN_PROGRESS', 'Заем наличными', iso(NOW - DAY_MS)),
        row(7, 'PREPARED_FOR_OUTGOING_PAYMENT', 'Потребительское кредитование', iso(NOW - DAY_MS)),
      ],
    });
    // Of the drafts, 32 is annulled, 33 has a null product line and 34 is 31 days old, so these
    // three drop out. Draft 30 lies exactly on the limit and stays.
    await records({
      borrowerId: 1001,
      kind: 'leads',
      replace: true,
      rows: [
        { id: 31, status: 'INITIAL', createdAt: iso(NOW - 2 * DAY_MS), step: 'COMMON_INFO', data: { applicationProductLine: 'CASH_LOAN' } },
        { id: 32, status: 'ANNULLED', createdAt: iso(NOW - DAY_MS), step: 'COMMON_INFO', data: { applicationProductLine: 'CASH_LOAN' } },
        { id: 33, status: 'INITIAL', createdAt: iso(NOW - DAY_MS), step: 'LOAN_PARAMETERS', data: { applicationProductLine: null } },
        { id: 30, status: 'CONTRACT_SIGN_WAITING', createdAt: iso(NOW - 30 * DAY_MS), step: 'DOCUMENTS_SIGNING', data: { applicationProductLine: 'POS_LOAN' } },
        { id: 34, status: 'INITIAL', createdAt: iso(NOW - 31 * DAY_MS), step: 'CONSENTS', data: { applicationProductLine: 'CASH_LOAN' } },
      ],
    });
    const { creditApplications, leadApplications } = await BorrowerAPIService.getApplications();
    expect(creditApplications.map((a) => a.id)).toEqual([1, 4, 5, 6]);
    // Several server statuses share one code: a document error and a payment in progress both read
    // as 'await_withdraw'.
    expect(creditApplications.map((a) => a.status)).toEqual(['approved', 'registry', 'await_withdraw', 'await_withdraw']);
    // Both drafts show as 'initial' although their server statuses and steps differ. Draft 31
    // stays ahead of 30 because the server sent it first.
    expect(leadApplications.map((l) => [l.id, l.status, l.goal])).toEqual([
      [31, 'initial', 'Заём наличными'],
      [30, 'initial', 'Потребительское кредитование'],
    ]);
  });

  it('shows the demo applications in every status code', async () => {
    const { creditApplications, leadApplications } = await BorrowerAPIService.getApplications();
    // Credit applications and drafts are counted together, since it takes both lists to cover the
    // seven codes.
    const codes = new Set([...creditApplications, ...leadApplications].map((a) => a.status));
    expect([...codes].sort()).toEqual(['approved', 'await_withdraw', 'initial', 'moderate', 'registry', 'rejected', 'success']);
    expect(creditApplications.map((a) => a.id)).not.toEqual(expect.arrayContaining([7215]));
    expect(creditApplications.map((a) => a.id)).toEqual(expect.not.arrayContaining([7215, 7217, 7219]));
    expect(creditApplications.map((a) => a.id)).toEqual(expect.arrayContaining([7216, 7218]));
    expect(leadApplications.map((l) => l.id)).toEqual([4410, 4411]);
  });

  it('keeps a draft whose product line is missing, and drops one whose product line is null', async () => {
    // The creation time is the present, so neither draft can be dropped for its age and the
    // product line alone decides.
    const createdAt = new Date().toISOString();
    // Missing and null are not the same here: draft 41 has no product line field and gets the
    // consumer lending goal, draft 42 has an explicit null and is left out.
    await fault({
      method: 'GET',
      path: '/lead-applications',
      status: 200,
      body: [{ id: 41, status: 'INITIAL', createdAt }, { id: 42, status: 'INITIAL', createdAt, applicationProductLine: null }],
    });
    const { leadApplications } = await BorrowerAPIService.getApplications();
    expect(leadApplications.map((l) => [l.id, l.goal])).toEqual([[41, 'Потребительское кредитование']]);
  });

  it('fails when a list comes back as an error record', async () => {
    // Just the drafts fail while the credit applications load normally, yet the call rejects: half
    // a result is not handed over as if it were complete.
    await fault({ method: 'GET', path: '/lead-applications', status: 500, body: { result: false, details: {} } });
    await expect(BorrowerAPIService.getApplications()).rejects.toThrow('Не удалось загрузить список заявок');
  });
});

describe('updateApplicationBankDetails', () => {
  // The form holds the fields of all payout kinds at once, with a formatted phone and blanks
  // around the SBP bank id, to show that the service picks and tidies what it sends.
  const form = { phoneNumber: '+7 (999) 000-11-22', bankIdSBP: '  100000000111  ', bankId: 2, bankAccountNumber: '40817810000000000001', cardAccountNumber: '2200000000000001', bik: '044525225', correspondentAccount: '30101810400000000225' };
  const post = () => jest.spyOn(axios, 'request');

  // The card kind adds the card number to the bank account fields. The SBP kind sends the phone as
  // digits, '+7 (999) 000-11-22' becoming 79990001122, and the trimmed SBP id as `bankId`. CASH
  // and a missing kind fall back to SBP.
  it.each([
    ['ACCOUNT_CARD', 'ACCOUNT_CARD', { bankId: 2, bankAccountNumber: form.bankAccountNumber, cardAccountNumber: form.cardAccountNumber, bik: form.bik, correspondentAccount: form.correspondentAccount }],
    ['ACCOUNT_BANK', 'ACCOUNT_BANK', { bankId: 2, bankAccountNumber: form.bankAccountNumber, bik: form.bik, correspondentAccount: form.correspondentAccount }],
    ['ACCOUNT_SBP', 'ACCOUNT_SBP', { sbpPhone: '79990001122', bankId: '100000000111' }],
    ['CASH', 'ACCOUNT_SBP', { sbpPhone: '79990001122', bankId: '100000000111' }],
    [undefined, 'ACCOUNT_SBP', { sbpPhone: '79990001122', bankId: '100000000111' }],
  ])('sends kind %p as prop %p with the fields of that kind', async (kind, prop, added) => {
    const spy = post();
    const reply = await BorrowerAPIService.updateApplicationBankDetails(7201, { id: 7201, bank_details: form, need_change: 1, skip_status_change: 0, BankDetailsDataKind: kind });
    const body = spy.mock.calls[0][0].data as Record<string, unknown>;
    // The caller's fields go along unchanged, with the raw form still under `bank_details`; `prop`
    // and the chosen fields are added at the top level.
    expect(body).toEqual({ id: 7201, bank_details: form, need_change: 1, skip_status_change: 0, BankDetailsDataKind: kind, prop, ...added });
    expect(reply.status).toBe(201);
    // Reads the server's state to see what was stored: the type follows `prop`, so CASH ends up as
    // ACCOUNT_SBP.
    const stored = (await serverState()).applications.find((a: { id: number }) => a.id === 7201).bankDetailsData;
    expect(stored.type).toBe(prop);
  });
});

describe('downloadLoanDocument', () => {
  // The name comes from outside and must stay one file name inside the cache directory. Slashes
  // and backslashes become underscores, so '../../secret\x' turns into '.._.._secret_x'. A name of
  // two dots, of blanks and control characters, or no name at all is replaced by one built from
  // the document id.
  it.each([
    [8001, 'Индивидуальные условия.pdf', 'Индивидуальные условия.pdf'],
    [8007, 'Расчёт ПСК 1/2.pdf', 'Расчёт ПСК 1_2.pdf'],
    [8007, '../../secret\\x', '.._.._secret_x'],
    [8008, '..', 'document-8008.pdf'],
    [8008, ' \u0000\u001f ', 'document-8008.pdf'],
    [8008, undefined, 'document-8008.pdf'],
  ])('saves document %p named %p directly in the cache as %p', async (id, name, saved) => {
    const result = await BorrowerAPIService.downloadLoanDocument(id, name);
    // The expected address is the cache directory followed directly by the name, so no subfolder
    // can have been made.
    expect(result).toEqual({ uri: FAKE_CACHE_DIRECTORY + saved, status: 200 });
    expect(Buffer.from(fileTransferFake.saved.get(result.uri!)!).subarray(0, 5).toString()).toBe('%PDF-');
  });

  // A 200 is no proof of a document. The bytes themselves have to be a PDF, or `uri` is null and
  // nothing is written, so callers must test `uri` and not just the status.
  it.each(['null', '{}', '12345', ''])('saves nothing when the 2xx body is %p, not a PDF', async (body) => {
    await fault({ method: 'GET', path: '/credit-applications/documents/8001/download', status: 200, body });
    expect(await BorrowerAPIService.downloadLoanDocument(8001, 'График платежей.pdf')).toEqual({ uri: null, status: 200 });
    expect(fileTransferFake.saved.size).toBe(0);
  });

  it('fails at the document deadline when the download hangs', async () => {
    // Downloads have a deadline of their own, apart from the standard one. As above, the finally
    // block must restore it for the tests after this.
    replyDeadlines.documentMs = TEST_REPLY_DEADLINE_MS;
    try {
      await fault({ method: 'GET', path: '/credit-applications/documents/8001/download', delayMs: 20000 });
      await expect(BorrowerAPIService.downloadLoanDocument(8001, 'a.pdf')).rejects.toBeInstanceOf(NoReplyError);
      expect(fileTransferFake.saved.size).toBe(0);
    } finally {
      replyDeadlines.documentMs = DOCUMENT_DEADLINE_MS;
    }
  });

  it('gives no file for a document of another borrower', async () => {
    await signIn(SECOND);
    // The document exists but belongs to the first borrower. The refusal resolves with a null
    // `uri` and a 404 instead of rejecting.
    expect(await BorrowerAPIService.downloadLoanDocument(8001, 'a.pdf')).toEqual({ uri: null, status: 404 });
  });
});

describe('getApplicationQRCode', () => {
  it('hands over the PNG bytes, and an error body as bytes too', async () => {
    const picture = await BorrowerAPIService.getApplicationQRCode(7211);
    expect(picture.status).toBe(200);
    // A PNG starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 are
    // compared. The empty buffer stands in for null data and makes the comparison fail instead of
    // throwing.
    expect(Buffer.from(picture.data ?? new ArrayBuffer(0)).subarray(1, 4).toString()).toBe('PNG');
    const refused = await BorrowerAPIService.getApplicationQRCode(7209);
    expect(refused.status).toBe(400);
    // The reply is read as bytes whatever the status, so an error record has to be decoded and
    // parsed by the caller before its message can be shown.
    expect(JSON.parse(Buffer.from(refused.data ?? new ArrayBuffer(0)).toString()).result).toBe(false);
  });
});

describe('setPushCredentials', () => {
  const bindings = async () => (await serverState()).pushBindings as Record<string, unknown>[];

  // One test denies the push permission, so the fake goes back to its initial state before each
  // test.
  beforeEach(() => pushFake.reset());

  it('binds after sign-in, skips an unchanged binding from the foreground, and binds again after a change', async () => {
    const first = await BorrowerAPIService.setPushCredentials();
    expect(first?.status).toBe(200);
    const stored = await StorageHelper.get('pushCredentials');
    expect(JSON.parse(stored!)).toEqual({ deviceId: 'fake-android-id', osName: 'android', appVersion: '2.2.37', pushToken: 'fake-push-token', borrowerId: 1001 });
    // toEqual ignores the order of keys, so this line pins it separately: the binding is stored as
    // text, and another order would be another text.
    expect(Object.keys(JSON.parse(stored!))).toEqual(['deviceId', 'osName', 'appVersion', 'pushToken', 'borrowerId']);

    // undefined means that nothing was sent. The stored binding still equals the current one, so
    // the call from the foreground ends early.
    expect(await BorrowerAPIService.setPushCredentials({ onlyIfChanged: true })).toBeUndefined();
    expect(await BorrowerAPIService.setPushCredentials({ onlyIfChanged: false })).toBeDefined();
    // A new token makes the current binding differ from the stored one, which is enough for the
    // next conditional call to send again.
    await StorageHelper.save('pushToken', 'another-token');
    expect((await BorrowerAPIService.setPushCredentials({ onlyIfChanged: true }))?.status).toBe(200);
    // Three bindings were sent but two are listed: the repeated one with the same token did not
    // add an entry.
    expect((await bindings()).map((b) => b.pushToken)).toEqual(['fake-push-token', 'another-token']);
  });

  it('sends nothing without a session or a push permission, and stores nothing when refused', async () => {
    // Without a token there is no borrower to bind, so the call gives undefined before any
    // request.
    await StorageHelper.delete('access_token');
    expect(await BorrowerAPIService.setPushCredentials()).toBeUndefined();
    await signIn();
    pushFake.state.permission = 'denied';
    expect(await BorrowerAPIService.setPushCredentials()).toBeUndefined();
    // With the permission denied the call gives up quietly; it must not bring up a permission
    // prompt of its own.
    expect(pushFake.state.prompts).toBe(0);
    pushFake.state.permission = 'granted';
    // The refusal hides behind a 200, so `result` decides. Nothing may be stored then, or a later
    // call with `onlyIfChanged` would take the device for bound.
    await fault({ method: 'POST', path: '/push/borrower/bind', status: 200, body: { result: false } });
    expect((await BorrowerAPIService.setPushCredentials())?.data).toEqual({ result: false });
    expect(await StorageHelper.get('pushCredentials')).toBeNull();
    expect(await bindings()).toEqual([]);
  });
});

describe('detail reads', () => {
  // Both detail reads follow the same rules, so the tests below run over this table with the id
  // and the path of each.
  const reads: [name: string, read: () => Promise<{ id?: number | string } | null>, id: number, path: string][] = [
    ['getApplicationById', () => BorrowerAPIService.getApplicationById(7201), 7201, '/credit-applications/7201'],
    ['getLeadById', () => BorrowerAPIService.getLeadById(4410), 4410, '/lead-applications/4410'],
  ];

  it.each(reads)('%s gives the record of a 2xx reply', async (_name, read, id) => {
    expect((await read())?.id).toBe(id);
  });

  // The 401 body {result: false, message} holds no `details`, so only its status tells it from a record.
  it.each(reads)('%s gives no record for a refused token or a reply without a body', async (_name, read, _id, path) => {
    // An unusable token brings a 401, which the read turns into null.
    await StorageHelper.save('access_token', 'expired');
    expect(await read()).toBeNull();
    // A fresh session is needed here, or the second null could again come from the 401 and would
    // prove nothing about the empty body.
    await signIn();
    await fault({ method: 'GET', path, status: 200, body: '', times: 1 });
    expect(await read()).toBeNull();
  });

  // The screens tell the error record and go back.
  it.each(reads)('%s gives the error record of another borrower\'s id, which holds `details`', async (_name, read) => {
    await signIn(SECOND);
    // Not null but the error record itself: the caller has to look for `details` before treating
    // the value as an application or a draft.
    expect(await read()).toMatchObject({ result: false, details: { error: 'NOT_FOUND' } });
  });
});

// Every call resolves whatever the status, and the envelope of an error body is read whatever form
// the operation's body takes; a body of another form is none. The body readers and the detail reads
// give the body, the unread flag nothing; only the two list builders judge the reply.
describe('every operation under an error status', () => {
  // A complete envelope with a message and filled `details`, so the tests can see which parts of
  // it each operation passes on.
  const ERROR = { result: false, data: null, message: 'Injected', details: { error: 'INJECTED' } };
  // What a call hands over for an error: the reply with the envelope as its data; the reply with
  // null data, where the operation's own body has another form; the bare body; or plain null.
  type Gives = 'reply' | 'replyWithoutData' | 'body' | 'null';
  type Case = [name: string, method: string, path: string, call: () => Promise<unknown>, gives: Gives];
  // One row per operation, with the method and path its request must use. If either were wrong,
  // the fault would not be met and the 503 expected below would not appear.
  const cases: Case[] = [
    ['getProfile', 'GET', '/borrower/identity-data', () => BorrowerAPIService.getProfile('identity-data'), 'reply'],
    ['getLoanInfo', 'GET', '/credits/5001', () => BorrowerAPIService.getLoanInfo(5001), 'replyWithoutData'],
    ['getLoanDocuments', 'GET', '/credit-applications/documents/list', () => BorrowerAPIService.getLoanDocuments(7101), 'replyWithoutData'],
    ['getLoanAutoRepaymentStatus', 'GET', '/credit/auto-repayment/state/5001', () => BorrowerAPIService.getLoanAutoRepaymentStatus(5001), 'reply'],
    ['cancelLoanAutoRepayment', 'PUT', '/credit/auto-repayment/deactivate/5001', () => BorrowerAPIService.cancelLoanAutoRepayment(5001), 'reply'],
    ['getLoanRepaymentUrl', 'POST', '/credit/auto-repayment/activate/5001', () => BorrowerAPIService.getLoanRepaymentUrl(5001, '1500.00'), 'replyWithoutData'],
    ['getLoanPaymentUrl', 'POST', '/credit-payments', () => BorrowerAPIService.getLoanPaymentUrl(5001, '1500.00'), 'replyWithoutData'],
    ['registerLoanEarlyPaymentUrl', 'POST', '/credits/5002/operations/partial-early-repayment/create', () => BorrowerAPIService.registerLoanEarlyPaymentUrl(5002, 1500), 'reply'],
    ['getLoanOperations', 'GET', '/credits/5001/operations', () => BorrowerAPIService.getLoanOperations(5001), 'replyWithoutData'],
    ['getLoanInstallments', 'GET', '/credits/5001/installments', () => BorrowerAPIService.getLoanInstallments(5001), 'replyWithoutData'],
    ['annulLoan', 'POST', '/credits/5001/operations/annulment/annul', () => BorrowerAPIService.annulLoan(5001, 'sig'), 'reply'],
    ['loanAnnulmentDocumentHTML', 'GET', '/credits/5001/operations/document/annulment/preview', () => BorrowerAPIService.loanAnnulmentDocumentHTML(5001), 'reply'],
    ['getApplicationById', 'GET', '/credit-applications/7201', () => BorrowerAPIService.getApplicationById(7201), 'body'],
    ['getLeadById', 'GET', '/lead-applications/4410', () => BorrowerAPIService.getLeadById(4410), 'body'],
    ['changeOffice', 'PATCH', '/credit-applications/7201', () => BorrowerAPIService.changeOffice(7201, 2), 'reply'],
    ['updateApplicationBankDetails', 'POST', '/credit-applications/7201/update-bank-details', () => BorrowerAPIService.updateApplicationBankDetails(7201, {}), 'reply'],
    ['confirmApplicationByClient', 'POST', '/credit-applications/7201/confirm-by-client', () => BorrowerAPIService.confirmApplicationByClient(7201), 'reply'],
    ['getApplicationBindings', 'GET', '/credit-applications/documents/bindings', () => BorrowerAPIService.getApplicationBindings(7201), 'replyWithoutData'],
    ['getApplicationBorrowerBindings', 'GET', '/borrower/documents/bindings', () => BorrowerAPIService.getApplicationBorrowerBindings(7201), 'replyWithoutData'],
    ['creditApplicationDocumentHTML', 'GET', '/credit-applications/documents', () => BorrowerAPIService.creditApplicationDocumentHTML(7201, 31), 'reply'],
    ['borrowerApplicationDocumentHTML', 'GET', '/borrower/documents', () => BorrowerAPIService.borrowerApplicationDocumentHTML(7201, 61), 'reply'],
    ['leadApplicationDocumentHTML', 'GET', '/documents', () => BorrowerAPIService.leadApplicationDocumentHTML('x', 21), 'reply'],
    ['uploadCreditApplicationDocuments', 'POST', '/credit-applications/documents/upload', () => BorrowerAPIService.uploadCreditApplicationDocuments(new FormData()), 'reply'],
    ['uploadBorrowerCreditApplicationDocuments', 'POST', '/borrower/documents/upload', () => BorrowerAPIService.uploadBorrowerCreditApplicationDocuments(new FormData()), 'reply'],
    ['annulCreditApplication', 'POST', '/credit-applications/7201/annul', () => BorrowerAPIService.annulCreditApplication(7201), 'reply'],
    ['signCreditApplicationContract', 'POST', '/credit-applications/7201/contract-signed', () => BorrowerAPIService.signCreditApplicationContract(7201), 'reply'],
    ['getUnreadNotifications', 'GET', '/notifications/unread', () => BorrowerAPIService.getUnreadNotifications(), 'null'],
    ['getNotifications', 'GET', '/notifications', () => BorrowerAPIService.getNotifications(0, 100), 'body'],
    ['readNotification', 'POST', '/notifications/mark-as-read', () => BorrowerAPIService.readNotification(1001001), 'null'],
    ['readAllNotifications', 'POST', '/notifications/mark-as-read', () => BorrowerAPIService.readAllNotifications(), 'null'],
    ['getBanks', 'GET', '/banks', () => BorrowerAPIService.getBanks(), 'null'],
    ['getSBPBanks', 'GET', '/sbp-banks', () => BorrowerAPIService.getSBPBanks(), 'null'],
    ['getOffices', 'GET', '/offices', () => BorrowerAPIService.getOffices(), 'null'],
    ['setPushCredentials', 'POST', '/push/borrower/bind', () => BorrowerAPIService.setPushCredentials(), 'reply'],
  ];

  it.each(cases)('%s resolves with a 503 and its error body', async (_name, method, path, call, gives) => {
    // Set for one request, so the fault answers just the operation under test.
    await fault({ method, path, status: 503, body: ERROR, times: 1 });
    const request = jest.spyOn(axios, 'request');
    const result = await call();
    if (gives === 'reply' || gives === 'replyWithoutData') {
      const reply = result as ApiReply<unknown>;
      expect([reply.status, reply.ok, reply.result, reply.message, reply.details]).toEqual([503, false, false, 'Injected', ERROR.details]);
      // Even when `data` is null, the message and details compared above are filled in, so an
      // error can be told without knowing the operation's body.
      expect(reply.data).toEqual(gives === 'reply' ? ERROR : null);
    } else {
      expect(result).toEqual(gives === 'body' ? ERROR : null);
    }
    // The first recorded request is the operation's own, and it must carry the token that is in
    // storage at this moment.
    expect(request.mock.calls[0][0].headers).toMatchObject({ Authorization: `Bearer ${await StorageHelper.get('access_token')}` });
  });

  it('rejects only when no reply comes at all', async () => {
    // A dropped connection has no status to report, which is what separates this rejection from
    // the null that getBanks gives under a 503.
    await fault({ method: 'GET', path: '/banks', drop: true, times: 1 });
    await expect(BorrowerAPIService.getBanks()).rejects.toThrow();
  });
});

describe('request addresses', () => {
  it('percent-encodes outside input in paths and queries, leaving ids and digits as they are', async () => {
    const request = jest.spyOn(axios, 'request');
    // The slashes turn into %2F and the dots stay, so the whole text remains one path segment and
    // cannot lead to another address.
    await BorrowerAPIService.getLoanInfo('5001/../7');
    await BorrowerAPIService.getApplicationBindings(7201, true);
    // With the flag left out the query has no `annulment` part at all, instead of one that says
    // false.
    await BorrowerAPIService.getApplicationBindings(7201);
    // Several ids go in one request, joined by plain commas that are not percent-encoded.
    await BorrowerAPIService.readNotification([1001001, 1001002]);
    await BorrowerAPIService.registerLoanEarlyPaymentUrl(5002, 1500.5);
    // Cuts off the API's base address, so the comparison covers path and query whatever host the
    // devserver runs on.
    const urls = request.mock.calls.map(([config]) => String(config.url).slice(ApiHelper.getApiUrl().length));
    expect(urls).toEqual([
      '/credits/5001%2F..%2F7',
      '/credit-applications/documents/bindings?applicationId=7201&annulment=true',
      '/credit-applications/documents/bindings?applicationId=7201',
      '/notifications/mark-as-read?ids=1001001,1001002',
      '/credits/5002/operations/partial-early-repayment/create?amount=1500.5',
    ]);
  });
});

describe('bodies that fail their schema', () => {
  const notifications = () => BorrowerAPIService.getNotifications(0, 10);
  // Each read with a 200 reply whose body is malformed: the call fails as one without its body does.
  const noBody: [label: string, method: string, path: string, body: unknown, read: () => Promise<unknown>][] = [
    ['contacts that are a record', 'GET', '/borrower/contact-persons', { lastName: 'Иванов' }, async () => (await BorrowerAPIService.getProfile('contact-persons')).data],
    ['loan details with a schedule that is a text', 'GET', '/credits/5001', { schedule: 'x' }, async () => (await BorrowerAPIService.getLoanInfo(5001)).data],
    ['loan details without a schedule', 'GET', '/credits/5001', { id: 5001, contractNumber: 'ОР-1', operations: [] }, async () => (await BorrowerAPIService.getLoanInfo(5001)).data],
    ['loan details with a contract number that is a record', 'GET', '/credits/5001', { contractNumber: { value: 7 }, schedule: [] }, async () => (await BorrowerAPIService.getLoanInfo(5001)).data],
    ['an application detail without its status', 'GET', '/credit-applications/7201', { id: 7201, loanAmount: 25000 }, () => BorrowerAPIService.getApplicationById(7201)],
    ['an empty application detail', 'GET', '/credit-applications/7201', {}, () => BorrowerAPIService.getApplicationById(7201)],
    ['a draft detail with a term that is no number', 'GET', '/lead-applications/4410', { id: 4410, applicationTerm: 'полгода' }, () => BorrowerAPIService.getLeadById(4410)],
    ['bindings whose title is a number', 'GET', '/credit-applications/documents/bindings', [{ id: 1, title: 5, templateExist: true }], async () => (await BorrowerAPIService.getApplicationBindings(7201)).data],
    ['loan details with an installment sum that is a record', 'GET', '/credits/5001', { schedule: [{ amount: {} }] }, async () => (await BorrowerAPIService.getLoanInfo(5001)).data],
    ['an application detail with payout details that are a text', 'GET', '/credit-applications/7201', { id: 7201, bankDetailsData: 'x' }, () => BorrowerAPIService.getApplicationById(7201)],
    ['a notification without an id', 'GET', '/notifications', { content: [{ title: 'Новость' }], totalPages: 1 }, notifications],
    ['a bank without an id', 'GET', '/banks', [{ name: 'Банк' }], () => BorrowerAPIService.getBanks()],
    ['an office whose id is a record', 'GET', '/offices', [{ id: {}, name: 'Офис' }], () => BorrowerAPIService.getOffices()],
    ['a payment address that is a record', 'POST', '/credit-payments', { url: 'https://pay.example/1' }, async () => (await BorrowerAPIService.getLoanPaymentUrl(5001, 100)).data],
    ['an envelope whose result is a text', 'POST', '/credit-applications/7201/annul', { result: 'true' }, async () => (await BorrowerAPIService.annulCreditApplication(7201)).data],
    ['a profile chapter that is a list', 'GET', '/borrower/common-info', [{ firstName: 'Анна' }], async () => (await BorrowerAPIService.getProfile('common-info')).data],
  ];

  it.each(noBody)('%s is no body of its read', async (_label, method, path, body, read) => {
    await fault({ method, path, status: 200, body, times: 1 });
    // The rows already reduce a reply to its `data`, so one null stands for both kinds of read: a
    // reply without usable data and a record that is not given.
    expect(await read()).toBeNull();
  });

  it('keeps the status of a malformed reply and that it carried a body', async () => {
    await fault({ method: 'GET', path: '/borrower/contact-persons', status: 200, body: { phone: '79780001234' }, times: 1 });
    const reply = await BorrowerAPIService.getProfile('contact-persons');
    // `hasBody` is true while `data` is null, which tells a malformed body from a missing one; an
    // empty reply would otherwise look the same.
    expect([reply.status, reply.ok, reply.hasBody, reply.data]).toEqual([200, true, true, null]);
  });

  // Lists are stricter than single reads: one bad row fails the whole call, because a list
  // silently short of a loan or an application would look complete.
  const lists: [label: string, path: string, body: unknown, load: () => Promise<unknown>][] = [
    ['a loan row without an id', '/credits', [{ status: 'Активен', amount: 1000 }], () => BorrowerAPIService.getLoans()],
    ['a loan row that is null', '/credits', [null], () => BorrowerAPIService.getLoans()],
    ['a loan row with a sum that is a record', '/credits', [{ id: 5001, amount: {} }], () => BorrowerAPIService.getLoans()],
    ['an application row without an id', '/credit-applications', [{ status: 'APPROVED', requestedAt: new Date().toISOString() }], () => BorrowerAPIService.getApplications()],
    ['a draft whose product line is a number', '/lead-applications', [{ id: 4410, status: 'INITIAL', applicationProductLine: 5 }], () => BorrowerAPIService.getApplications()],
  ];

  it.each(lists)('%s fails the whole list, and nothing is asked for it', async (_label, path, body, load) => {
    await fault({ method: 'GET', path, status: 200, body, times: 1 });
    await expect(load()).rejects.toThrow();
    // A row without an id that slipped through would lead to a request for '/credits/undefined',
    // so the server's log is searched for that word.
    expect((await requests()).some((line) => line.includes('undefined'))).toBe(false);
  });

  it('keeps the leniencies: ids as text, sums as text, and a missing or null figure as none (a penalty as 0)', async () => {
    // The id stays text, the term '6' becomes the number 6, a null penalty becomes 0 and a null
    // amount stays null, so an unknown sum is not shown as zero. The missing end date gives an
    // empty text.
    await fault({ method: 'GET', path: '/credits', status: 200, body: [{ id: '9901', status: 'Активен', amount: null, term: '6', penalty: null, finishedAt: null }], times: 1 });
    // The details are asked under the same text id. An empty schedule is valid, unlike a missing
    // one, so `detailsFailed` stays false.
    await fault({ method: 'GET', path: '/credits/9901', status: 200, body: { balance: null, schedule: [] }, times: 1 });
    const [loan] = await BorrowerAPIService.getLoans();
    expect(loan).toMatchObject({ id: '9901', amount: null, term: 6, penalty: 0, balance: null, active_to: '', installments: [], detailsFailed: false });
  });

  it('keeps a contact whose fields the server gives as null', async () => {
    await fault({ method: 'GET', path: '/borrower/contact-persons', status: 200, body: [{ lastName: 'Иванов', middleName: null, phone: '79780001234' }], times: 1 });
    const { data } = await BorrowerAPIService.getProfile('contact-persons');
    // A null middle name reads as if the field were not there, and the rest of the contact is
    // kept.
    expect(data).toEqual([{ lastName: 'Иванов', phone: '79780001234' }]);
  });
});
