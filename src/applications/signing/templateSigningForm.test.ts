/*
 * Builds the form for template bindings from a stored token and a profile, then compares its
 * fields in order. The token has to be saved before the form is built, since the borrower's id is
 * read from its payload. The fake store is emptied before each test, so no token carries over.
 */
import { md5 } from 'js-md5';

import StorageHelper from '../../backend/StorageHelper';
import { secureStoreFake } from '../../platform/secureStore.fake';
import { templateSigningForm } from './templateSigningForm';

// A token whose payload carries the borrower's id; the form reads it unverified.
const token = `x.${Buffer.from(JSON.stringify({ borrowerId: 1001 })).toString('base64url')}.y`;
const fields = (form: FormData) => Array.from(form as unknown as Iterable<[string, string]>);

beforeEach(() => secureStoreFake.reset());

it('names only the bindings with templates, numbered from 0, then the application, borrower and check value', async () => {
  await StorageHelper.save('access_token', token);
  const bindings = [
    { id: 41, title: 'a', templateExist: true },
    { id: 42, title: 'b', templateExist: false },
    { id: 43, title: 'c', templateExist: true },
  ];
  const form = fields(await templateSigningForm(bindings, 7201, { firstName: 'Анна', snils: '123-456-789 64', phoneNumber: '+7(999)000-11-22' }));
  // The clock is not frozen here, so the time is taken from the form's last field and used again
  // to compute the expected hash.
  const signedAt = form[form.length - 1][1];
  expect(signedAt).toMatch(/^\d\d\.\d\d\.\d{4} \d\d:\d\d:\d\d$/);
  expect(form).toEqual([
    ['documents[0].bindingId', '41'],
    ['documents[1].bindingId', '43'],
    ['applicationId', '7201'],
    ['borrowerId', '1001'],
    ['validateCode', md5(`12345678964 79990001122 ${signedAt}`).toUpperCase()],
    ['signedAt', signedAt],
  ]);
});

it('without bindings carries the application, borrower, check value and time alone', async () => {
  await StorageHelper.save('access_token', token);
  // A null user still yields a check value: the SNILS and phone digits become empty texts and the
  // time is hashed with them.
  const form = fields(await templateSigningForm([], 7201, null));
  expect(form.map(([name]) => name)).toEqual(['applicationId', 'borrowerId', 'validateCode', 'signedAt']);
});
