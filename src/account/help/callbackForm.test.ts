/*
 * Pins down how a callback request is validated, cut to length, written out as the appeal's text
 * and prefilled from a profile. The functions under test are pure, so a case usually takes a
 * complete valid form, changes the fields it is about and compares the returned value; nothing is
 * rendered or sent.
 */
import { appealText, checkCallbackForm, formFromProfile, limitedTo, PHONE_ERROR, type CallbackForm } from './callbackForm';

const form = (fields: Partial<CallbackForm>): CallbackForm => ({
  lastName: 'Петрова',
  firstName: 'Анна',
  middleName: '',
  phoneNumber: '+7(999)000-11-22',
  comment: 'Позвоните',
  ...fields,
});

describe('callback form checks', () => {
  it.each([
    ['+7(999)000-11-22', false],
    ['79990001122', false],
    ['89990001122', PHONE_ERROR],
    ['7999000112', PHONE_ERROR],
    ['', PHONE_ERROR],
  ])('phone %p', (phoneNumber, error) => {
    // Only digits are judged: the masked number strips to 79990001122 and passes, 89990001122 has
    // eleven digits but the wrong start, and 7999000112 has the right start but ten digits.
    expect(checkCallbackForm(form({ phoneNumber })).phoneNumber).toBe(error);
  });

  it('reports every empty field at once; blanks alone count as empty, a patronymic is optional', () => {
    expect(checkCallbackForm(form({ lastName: '  ', firstName: '', comment: ' ' }))).toEqual({
      lastName: 'Введите фамилию',
      firstName: 'Введите имя',
      phoneNumber: false,
      comment: 'Введите комментарий к заявке',
    });
  });
});

describe('a name field', () => {
  const name = 'Ж'.repeat(100);
  it.each([
    ['a name of the full length after blanks', `\u00a0  ${name}`, name],
    ['a name longer than the field', `${name}а`, name],
    ['a name with blanks inside and a trailing one as it is typed', 'Анна Мария ', 'Анна Мария '],
  ])('keeps %s from its first letter, up to 100 characters', (_case, typed, kept) => {
    // The blanks must go before the cut: the first case types 103 characters, and cutting first
    // would keep only 97 letters of the name.
    for (const field of ['lastName', 'firstName', 'middleName'] as const) expect(limitedTo(field, typed)).toBe(kept);
  });

  it('leaves the phone to its mask and cuts the comment at 500', () => {
    expect(limitedTo('phoneNumber', ' +7(999)000-11-22')).toBe(' +7(999)000-11-22');
    // The comment's leading blank is kept, so 601 characters become that blank and 499 letters.
    expect(limitedTo('comment', ` ${'я'.repeat(600)}`)).toHaveLength(500);
  });
});

describe('appeal text', () => {
  it('carries the names trimmed and the rest as held; an empty patronymic leaves two blanks', () => {
    const text = appealText(1001, form({ lastName: ' Петрова ', firstName: 'Анна  ', phoneNumber: '79990001122', comment: ' Позвоните ' }));
    expect(text).toBe('ID заемщика: 1001. Петрова Анна . 79990001122.  Позвоните ');
  });

  it.each([undefined, null, '', ' ', Number.NaN, {}])('leaves out an id the token does not carry (%p), never writing it as text', (borrowerId) => {
    // NaN and {} matter here because a plain template string would print them as "NaN" and
    // "[object Object]".
    expect(appealText(borrowerId, form({}))).toBe('Петрова Анна . +7(999)000-11-22. Позвоните');
  });

  it('starts from the profile, with an empty comment', () => {
    expect(formFromProfile({ firstName: 'Анна', phoneNumber: '79990001122' })).toEqual({
      lastName: '',
      firstName: 'Анна',
      middleName: '',
      phoneNumber: '79990001122',
      comment: '',
    });
  });
});
