import { appealText, checkCallbackForm, formFromProfile, PHONE_ERROR, type CallbackForm } from './callbackForm';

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

describe('appeal text', () => {
  it('carries the values as held: blanks kept, an empty patronymic leaves two blanks', () => {
    const text = appealText(1001, form({ lastName: ' Петрова', phoneNumber: '79990001122' }));
    expect(text).toBe('ID заемщика: 1001.  Петрова Анна . 79990001122. Позвоните');
  });

  it.each([undefined, null, '', ' ', Number.NaN, {}])('leaves out an id the token does not carry (%p), never writing it as text', (borrowerId) => {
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
