/*
 * Exercises the multipart signing form, the stamp of time and check value, and the reading of a
 * bindings reply. The form is flattened to name and value pairs in their order of appending, so
 * the expected list checks numbering and field order at once. The stamp is computed under a frozen
 * clock, which makes its time and check value exact. The reply cases separate an empty list, which
 * is a valid answer, from null, which means the read failed.
 */
import { configureDates } from '../../session/configureDates';
import type { DocumentBinding } from './documentSigningForm';
import { signedAtNow, validateCode } from '../../smsSigning/validateCode';
import { documentSigningForm, markedBindings, signingStampOf } from './documentSigningForm';

const STAMP = { signedAt: '01.01.2027 05:06:07', validateCode: 'CODE' };
// Under jest the form is node's, which lists its entries.
type ListedForm = { entries(): Iterable<[string, string | File]> };
/**
 * A file entry is reduced to its name, so the whole form compares as plain pairs of strings.
 */
const fields = (form: FormData) => [...(form as unknown as ListedForm).entries()].map(([name, value]) => [name, typeof value === 'string' ? value : value.name]);

const binding = (id: number, templateExist: boolean, file?: DocumentBinding['file']): DocumentBinding => ({ id, title: `Документ ${id}`, templateExist, file });
const photo = { uri: 'file:///card.jpg', fileName: 'card.jpg', mimeType: 'image/jpeg' };

beforeAll(() => configureDates());
afterEach(() => jest.useRealTimers());

describe('documentSigningForm', () => {
  it('numbers the bindings sent without gaps, a file right after its binding, then the application, borrower and stamp', async () => {
    // Binding 33 has neither a template nor a file, so it is skipped without using up an index: 34
    // becomes documents[1] and 35, sent with its photo, documents[2].
    const form = await documentSigningForm([binding(31, true), binding(33, false), binding(34, true), binding(35, false, photo)], 7201, 1001, STAMP);
    expect(fields(form)).toEqual([
      ['documents[0].bindingId', '31'],
      ['documents[1].bindingId', '34'],
      ['documents[2].bindingId', '35'],
      ['documents[2].file', 'card.jpg'],
      ['applicationId', '7201'],
      ['borrowerId', '1001'],
      ['validateCode', 'CODE'],
      ['signedAt', '01.01.2027 05:06:07'],
    ]);
  });
});

describe('the stamp', () => {
  it('is Moscow time on a 24-hour clock, whatever the device zone', () => {
    // 20:05:09 UTC is 23:05:09 in Moscow, three hours ahead; an evening hour also tells a 24-hour
    // clock from a 12-hour one.
    jest.useFakeTimers({ now: Date.UTC(2027, 0, 1, 20, 5, 9) });
    expect(signedAtNow()).toBe('01.01.2027 23:05:09');
    const stamp = signingStampOf({ snils: '123-456-789 64', phoneNumber: '79990001122' });
    // The expected code is computed from bare digits, which shows that the dashes and the space in
    // the SNILS do not affect it.
    expect(stamp).toEqual({ signedAt: '01.01.2027 23:05:09', validateCode: validateCode('12345678964', '79990001122', '01.01.2027 23:05:09') });
  });
});

describe('markedBindings', () => {
  // With hasBody left true, null data stands for a body that came but failed its schema.
  const reply = (status: number, data: DocumentBinding[] | null, hasBody = true) => ({ status, ok: status >= 200 && status < 300, data, hasBody, result: false, message: undefined, details: {} });

  it('marks each row of a list with its kind; a 2xx reply that lists nothing has nothing to sign', () => {
    expect(markedBindings(reply(200, [binding(61, true)]), 'borrower')).toEqual([{ ...binding(61, true), bindingType: 'borrower' }]);
    expect(markedBindings(reply(200, []), 'application')).toEqual([]);
    expect(markedBindings(reply(204, null, false), 'borrower')).toEqual([]);
  });

  it.each([
    ['an error status, whatever its body', reply(503, [])],
    ['a body that is no list of bindings', reply(200, null)],
  ])('gives no list for %s', (_case, read) => {
    expect(markedBindings(read, 'borrower')).toBeNull();
  });
});
