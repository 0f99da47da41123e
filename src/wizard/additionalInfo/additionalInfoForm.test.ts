/*
 * Pins down the pure rules behind the step: form checks, amount and phone texts, person marks, the
 * update record and the takeover from lead or profile. Most cases are tables of input and expected
 * output, run on a valid form or person with a few fields replaced. No component is drawn, so
 * persons are checked here by direct calls or by setting `has_error`.
 */
import { amountFilter, checkForm, initialForm, leadPatch, MESSAGES, profilePatch, updateRecord, type AdditionalInfoForm } from './additionalInfoForm';
import { ContactPerson, checkPerson, contactPhoneText, FIO_MAX_LENGTH, PERSON_MESSAGES, personFields, personMarks, russianFio } from './contactPerson';

/**
 * A form that passes every check, so a case's messages come from its patch alone. The status is
 * one that requires an industry.
 */
const valid = (patch: Partial<AdditionalInfoForm> = {}): AdditionalInfoForm => ({
  ...initialForm(),
  leadId: 4410,
  employmentStatus: 'FULL_TIME_EMPLOYEE',
  incomeType: 'SALARY',
  occupationType: 'EDUCATION',
  incomeAmount: '45000',
  expensesAmount: '0',
  ...patch,
});

/**
 * Assigned after construction, so the values skip the constructor's phone mask and name building.
 * That lets a case hold an unmasked phone or stray blanks.
 */
const person = (row: { fio?: string; phone?: string; relationType?: string }) => Object.assign(new ContactPerson(), row);

describe('the checks of the additional information', () => {
  // Each row gives a name, the changed fields and the messages expected. Both income limits are
  // themselves allowed: 9999 passes and '9998,99', read as 9998.99, does not. A lone comma becomes
  // '.', which is no number, so it counts as missing. Ten thousand ones read as Infinity and so
  // land above the maximum.
  it.each<[string, Partial<AdditionalInfoForm>, Partial<Record<string, string>>]>([
    ['a complete form', {}, {}],
    ['the least income', { incomeAmount: '9999' }, {}],
    ['the largest income', { incomeAmount: '99999999' }, {}],
    ['an income just below the least', { incomeAmount: '9998,99' }, { incomeAmount: MESSAGES.incomeTooLow }],
    ['an income above the largest', { incomeAmount: '100000000' }, { incomeAmount: MESSAGES.incomeTooHigh }],
    ['a comma alone as income', { incomeAmount: ',' }, { incomeAmount: MESSAGES.incomeAmount }],
    ['no expenses', { expensesAmount: '' }, { expensesAmount: MESSAGES.expensesAmount }],
    ['a comma alone as expenses', { expensesAmount: ',' }, { expensesAmount: MESSAGES.expensesAmount }],
    ['the largest expenses', { expensesAmount: '99999999' }, {}],
    ['expenses above the largest income', { expensesAmount: '1'.repeat(10000) }, { expensesAmount: MESSAGES.expensesTooHigh }],
    ['no status, no income type', { employmentStatus: '', incomeType: '' }, { employmentStatus: MESSAGES.employmentStatus, incomeType: MESSAGES.incomeType }],
    ['no industry while working', { occupationType: '' }, { occupationType: MESSAGES.occupationType }],
    ['no industry while not working', { employmentStatus: 'NOT_WORKING', occupationType: '' }, {}],
    ['a person in error', { contactPersons: [Object.assign(new ContactPerson(), { has_error: true })] }, { contactPersons: MESSAGES.contactPersons }],
  ])('%s', (_, patch, messages) => {
    // Drops the fields without an error, so the comparison also fails when an unexpected message
    // appears.
    const found = Object.fromEntries(Object.entries(checkForm(valid(patch))).filter(([, error]) => error !== false));
    expect(found).toEqual(messages);
  });
});

describe('the amount filter', () => {
  // Decimals are cut to two only after a single comma: '12,345' gives '12,34'. With more commas
  // the first stays and the rest are joined uncut, so '12,3,45' gives '12,345'.
  it.each([
    ['1234.5', '1234,5'],
    ['12,345', '12,34'],
    ['1 000р', '1000'],
    ['12,3,45', '12,345'],
  ])('%s shows as %s', (typed, shown) => expect(amountFilter(typed)).toBe(shown));
});

describe('the check of a contact person', () => {
  // False means no mark, true an empty field of a partly filled person, and a text a filled field
  // with a wrong value. The last row's phone has ten digits, the leading 7 included, where eleven
  // are needed.
  it.each<[string, { fio?: string; phone?: string; relationType?: string }, Record<string, unknown>]>([
    ['an empty person', {}, { relationType: false, fio: false, phone: false }],
    ['a relation alone', { relationType: 'FRIEND' }, { relationType: false, fio: true, phone: true }],
    ['a one-word name', { relationType: 'FRIEND', fio: 'Петров', phone: '7 (978) 000-12-34' }, { relationType: false, fio: PERSON_MESSAGES.fio, phone: false }],
    ['two words apart', { relationType: 'FRIEND', fio: '  Петров    Сергей ', phone: '79780001234' }, { relationType: false, fio: false, phone: false }],
    ['ten phone digits', { relationType: 'FRIEND', fio: 'Петров Сергей', phone: '7 (978) 000-12-3' }, { relationType: false, fio: false, phone: PERSON_MESSAGES.phone }],
  ])('%s', (_, row, marks) => expect(personMarks(person(row))).toEqual(marks));

  // The constructor needs both last and first name for `fio`, so here just the phone is filled.
  // Two empty fields of three make the person partly filled, hence the error.
  it('sets the error of a partly filled person, and a row without a last name gives no full name', () => {
    const partial = new ContactPerson({ firstName: 'Мария', phone: '79780005678' });
    expect(partial.fio).toBe('');
    checkPerson(partial);
    expect(partial.has_error).toBe(true);
  });

  // Removed characters leave their blanks behind: dropping 'Anna' and '12' leaves three in a row.
  // Splitting the name into words later ignores them.
  it('keeps Cyrillic letters, Ё and hyphens of a full name', () => expect(russianFio('Ёлкина-Иванова Anna 12 ё')).toBe('Ёлкина-Иванова   ё'));
});

describe('the update record', () => {
  it('sends the amounts with a point and the complete persons under their own places, three name words at most', async () => {
    // The empty first person is skipped but still holds place 0, so the second is sent under 1.
    // Its fourth name word is dropped.
    const persons = [person({}), person({ relationType: 'PARENT', fio: ' Петров  Сергей Иванович Лишний ', phone: '7 (978) 000-12-34' })];
    const record = await updateRecord(valid({ incomeAmount: '45000,5', expensesAmount: '100,25', contactPersons: persons }));
    expect(record).toMatchObject({ step: 'ADDITIONAL_INFO', leadId: 4410, incomeAmount: '45000.5', expensesAmount: '100.25' });
    // The signature comes from elsewhere, so its type is checked and not its value.
    expect(typeof record.id).toBe('string');
    // Compares the order of the keys too, which follows the order `personFields` writes them in.
    expect(Object.keys(record).filter((key) => key.startsWith('contactPerson'))).toEqual([
      'contactPerson[1].lastName',
      'contactPerson[1].firstName',
      'contactPerson[1].middleName',
      'contactPerson[1].phone',
      'contactPerson[1].relationType',
    ]);
    expect(record['contactPerson[1].middleName']).toBe('Иванович');
    // The list itself must not reach the flat record; its persons travel as separate fields.
    expect(record).not.toHaveProperty('contactPersons');
  });

  it('sends no person fields without persons', async () => {
    expect(Object.keys(personFields([]))).toEqual([]);
  });
});

describe('taking over', () => {
  it('takes the lead with its flags as texts', () => {
    // Covers a flag that is true, one that is null and one that is absent; the last two both
    // become 'false'. The absent expenses become an empty text.
    const patch = leadPatch({ id: 7, step: 'ADDITIONAL_INFO', incomeAmount: 50000, pensioner: true, selfEmployed: null, contactPerson: [{ lastName: 'Котова', firstName: 'Мария' }] });
    expect(patch).toMatchObject({ leadId: 7, incomeAmount: '50000', expensesAmount: '', pensioner: 'true', selfEmployed: 'false', registeredIp: 'false' });
    expect(patch.contactPersons?.map((p) => p.fio)).toEqual(['Котова Мария']);
  });

  it('takes the profile without its amounts; a persons body that is not a list adds none', () => {
    // With null for persons the patch has no `contactPersons` key at all. An empty list there
    // would wipe the persons already in the form when the patch is spread over it.
    const patch = profilePatch(7, { employmentStatus: 'UNEMPLOYED', pensioner: null }, null);
    expect(patch).toMatchObject({ leadId: 7, employmentStatus: 'UNEMPLOYED', pensioner: 'false', incomeAmount: '', expensesAmount: '' });
    expect(patch).not.toHaveProperty('contactPersons');
  });
});

describe('the takeover of a status without work', () => {
  // The rows hold functions, so each patch is built inside its own test. Both sources name an
  // industry, which must give way to the status.
  it.each([
    ['the lead', () => leadPatch({ id: 1, step: 'ADDITIONAL_INFO', employmentStatus: 'NOT_WORKING', occupationType: 'IT', incomeAmount: 45000 })],
    ['the profile', () => profilePatch(1, { employmentStatus: 'UNEMPLOYED', occupationType: 'IT' }, null)],
  ])('from %s leaves no industry', (_, patch) => expect(patch().occupationType).toBe(''));
});

describe('a contact phone', () => {
  // Eleven digits starting with 7 or 8 lose the first as a country code, while ten are kept whole.
  // Text starting with '7 (' is the field's own, so its 7 is set aside first: '7 (899) 900-01-122'
  // leaves 89990001122, eleven digits, and dropping the 8 gives 9990001122.
  it.each<[string, unknown, string]>([
    ['typed or pasted with "+7" and brackets', '+7 (999) 123-45-67', '7 (999) 123-45-67'],
    ['pasted with "+7"', '+79991234567', '7 (999) 123-45-67'],
    ['typed with the trunk 8', '8 999 123 45 67', '7 (999) 123-45-67'],
    ['stored with "+7" and blanks', '+7 978 000-12-34', '7 (978) 000-12-34'],
    ['stored with the trunk 8', '89780001234', '7 (978) 000-12-34'],
    ['stored as a number', 79780001234, '7 (978) 000-12-34'],
    ['without a country code', '9780001234', '7 (978) 000-12-34'],
    ['as typed so far', '7 (99', '7 (99'],
    ['a ten-digit number beginning with 8', '8124567890', '7 (812) 456-78-90'],
    ['a ten-digit number beginning with 7', '7124567890', '7 (712) 456-78-90'],
    ['a ten-digit number typed key by key', '7 (812) 456-78-90', '7 (812) 456-78-90'],
    ['eleven digits typed key by key with the trunk 8', '7 (899) 900-01-122', '7 (999) 000-11-22'],
    ['a first 8 typed', '8', '7 (8'],
    ['emptied', '', ''],
    ['missing', null, ''],
  ])('%s shows as it is dialled', (_, given, shown) => expect(contactPhoneText(given)).toBe(shown));

  it.each([
    ['8124567890', '7 (812) 456-78-90'],
    ['9991234567', '7 (999) 123-45-67'],
    ['89991234567', '7 (999) 123-45-67'],
    ['79991234567', '7 (999) 123-45-67'],
  ])('typed key by key as %s shows as %s', (keys, shown) => {
    // Feeds each result back with the next key added, as the field does. For 89991234567 the tenth
    // key shows '7 (899) 912-34-56'; the eleventh completes eleven digits, and the 8 falls away.
    const typed = [...keys].reduce((field, key) => contactPhoneText(field + key), '');
    expect(typed).toBe(shown);
  });

  it('of a stored row is a text the field can mask, and a long full name is cut to the field', () => {
    // The casts put numbers where the type promises texts, as a server row might. The joined name
    // would have 126 characters: 120, a blank and five.
    const person = new ContactPerson({ phone: 79780001234 as unknown as string, lastName: 'Ж'.repeat(120), firstName: 'Мария', relationType: 5 as unknown as string });
    expect(person.phone).toBe('7 (978) 000-12-34');
    expect(person.relationType).toBe('5');
    expect(person.fio).toHaveLength(FIO_MAX_LENGTH);
  });
});
