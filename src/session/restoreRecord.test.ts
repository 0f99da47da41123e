/*
 * Checks when an access-restore record may be resumed, how its token reply is dropped, and how
 * malformed stored data is read. The clock and the code lifetime are fixed before each test, so
 * the age of a code is exact to the second.
 */
import ApiHelper from '../backend/ApiHelper';
import { keepsRestoreRecord, restoreRecordOf, withoutExchangeTokens } from './restoreRecord';

const SNILS = '123-456-789 64';
const BIRTH = '14.05.1990';
/**
 * In seconds, as `sentAt` is; the mocked `Date.now` multiplies it by 1000.
 */
const NOW = 1_760_000_000;
const nowSeconds = () => NOW;

beforeEach(() => {
  // The lifetime is a static field shared by every user of ApiHelper, so it is set here and not
  // left to whatever value it last had.
  ApiHelper.smsTtl = 300;
  jest.spyOn(Date, 'now').mockReturnValue(NOW * 1000);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('keepsRestoreRecord', () => {
  // The boundary is inclusive: with a lifetime of 300 s, a code sent 300 s ago keeps the record
  // and one sent 301 s ago does not. Without `sentAt` there is no code to outlive, so the person
  // alone decides.
  test.each([
    ['no record', null, false],
    ['same person, no code sent', { snils: SNILS, birthDate: BIRTH, phoneNumber: 'old' }, true],
    ['same person, code sent 60 s ago', { snils: SNILS, birthDate: BIRTH, sentAt: nowSeconds() - 60 }, true],
    ['same person, code sent exactly smsTtl ago', { snils: SNILS, birthDate: BIRTH, sentAt: nowSeconds() - 300 }, true],
    ['same person, code outlived', { snils: SNILS, birthDate: BIRTH, sentAt: nowSeconds() - 301 }, false],
    ['another birth date', { snils: SNILS, birthDate: '15.05.1990', sentAt: nowSeconds() - 60 }, false],
    ['another SNILS', { snils: '112-233-445 95', birthDate: BIRTH }, false],
  ])('%s', (_name, remindData, kept) => {
    expect(keepsRestoreRecord(restoreRecordOf(remindData), SNILS, BIRTH)).toBe(kept);
  });
});

describe('withoutExchangeTokens', () => {
  test('drops only the token reply', () => {
    const record = { snils: SNILS, birthDate: BIRTH, sentAt: 5, debugCode: '1234', authData: { access_token: 't' } };
    expect(withoutExchangeTokens(record)).toEqual({ snils: SNILS, birthDate: BIRTH, sentAt: 5, debugCode: '1234' });
  });

  // `toBe` checks identity: with nothing to drop, the same object comes back and no copy is made.
  test('leaves a record without tokens, and no record, as they are', () => {
    const record = { snils: SNILS };
    expect(withoutExchangeTokens(record)).toBe(record);
    expect(withoutExchangeTokens(null)).toBeNull();
  });
});

// The two fields that identify the person fall back to empty text, so comparing them needs no null
// check; the others become undefined when their type is wrong.
test('a malformed record reads as empty fields, not a crash', () => {
  expect(restoreRecordOf({ snils: 5, sentAt: 'soon', authData: 'x' })).toEqual({
    snils: '',
    birthDate: '',
    phoneNumber: undefined,
    sentAt: undefined,
    debugCode: undefined,
    smsCodeLength: undefined,
    authData: undefined,
  });
});
