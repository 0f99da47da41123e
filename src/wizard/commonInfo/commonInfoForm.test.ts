/*
 * Checks the form logic of the borrower data step without drawing a screen: the e-mail rule, the
 * field checks, the merge of a lead and the record that is sent. The form cases start from what
 * the demo user's profile fills in, replace the fields under test and look at the result. The
 * moment of the check is passed in instead of read from the clock, so the age cases do not depend
 * on the day they run.
 */
import { checkForm, initialForm, isFlagSet, leadPatch, MESSAGES, updateRecord, type CommonInfoForm } from './commonInfoForm';
import { isValidEmail } from './emailRule';
import { DEMO_USER as USER } from '../wizardTesting';

const NOW = new Date(2027, 0, 1, 12, 0);
/**
 * The patch is spread last, so it wins over the profile's values; fields left out stay as the demo
 * user has them.
 */
const valid = (patch: Partial<CommonInfoForm> = {}): CommonInfoForm => ({ ...initialForm(USER), ...patch });

describe('the e-mail rule', () => {
  it.each(['anna.petrova@example.ru', 'ab@mail.ru', 'a@mail.ru', 'a.b@mail.ru', 'a_b@mail.ru', 'a-b@mail.ru', 'A1@Mail.Co.Uk'])('accepts %s', (email) => {
    expect(isValidEmail(email)).toBe(true);
  });
  it.each(['', 'anna', 'anna@mail', 'anna@mail.r', 'анна@mail.ru', 'anna@почта.ru', 'a@b@mail.ru', '.a@mail.ru', 'a..b@mail.ru', 'a.@mail.ru'])('refuses "%s"', (email) => {
    expect(isValidEmail(email)).toBe(false);
  });
});

describe('checkForm', () => {
  it.each([
    ['the 31st of February', '31.02.1990', MESSAGES.birthDateInvalid],
    ['a day 00', '00.05.1990', MESSAGES.birthDateInvalid],
    ['an incomplete year', '14.05.199', MESSAGES.birthDateInvalid],
    ['a date in the future', '14.05.2030', MESSAGES.birthDateInvalid],
    ['an age under 18', '14.05.2010', MESSAGES.ageOutOfRange],
    ['an age over 75', '14.05.1940', MESSAGES.ageOutOfRange],
    ['an empty date', '', MESSAGES.birthDate],
  ])('refuses %s', (_case, birthDate, message) => {
    // An empty date has no age either, so it first gets the invalid-date message; the later blank
    // check replaces it, which the last row pins.
    expect(checkForm(valid({ birthDate }), NOW).birthDate).toBe(message);
  });

  // Years of 365.2425 days: 18 calendar years up to 2027 hold fewer days, 75 hold more.
  it.each([
    ['on the 18th birthday at midnight', '01.01.2009', new Date(2027, 0, 1, 0, 0), MESSAGES.ageOutOfRange],
    ['on the 18th birthday at noon', '01.01.2009', new Date(2027, 0, 1, 12, 0), false],
    ['on the day before the 75th birthday', '02.01.1952', new Date(2027, 0, 1, 0, 0), false],
    ['on the 75th birthday', '01.01.1952', new Date(2027, 0, 1, 0, 0), MESSAGES.ageOutOfRange],
  ])('judges the age %s', (_case, birthDate, now, message) => {
    // From 01.01.2009 to 01.01.2027 there are 6574 days, while 18 years of 365.2425 days are
    // 6574.365: midnight falls short and noon, at 6574.5, passes. From 01.01.1952 there are 27394
    // days against a limit of 27393.1875, and a birth one day later gives 27393, still inside.
    expect(checkForm(valid({ birthDate }), now).birthDate).toBe(message);
  });

  it('asks for every missing field, the patronymic only while it is not marked absent', () => {
    const errors = checkForm(valid({ firstName: ' ', lastName: '', middleName: '', email: '', phoneNumber: '7999000' }), NOW);
    expect(errors).toEqual({
      firstName: MESSAGES.firstName,
      lastName: MESSAGES.lastName,
      middleName: MESSAGES.middleName,
      email: MESSAGES.email,
      phoneNumber: MESSAGES.phoneNumber,
      birthDate: false,
    });
    expect(checkForm(valid({ middleName: '', middleNameFlag: true }), NOW).middleName).toBe(false);
    // The length check is a minimum of 11 digits, so these twelve pass.
    expect(checkForm(valid({ phoneNumber: '799900011223' }), NOW).phoneNumber).toBe(false);
  });
});

describe('the lead taken over', () => {
  it.each([false, 'false', '0', 0, null, ''])('reads a patronymic flag of %p as not set', (flag) => {
    expect(isFlagSet(flag)).toBe(false);
    // The patronymic is filled in here because a lead without one gets the flag set whatever its
    // own flag says.
    expect(leadPatch({ data: { id: 7, step: 'COMMON_INFO', firstName: 'Анна', middleName: 'Сергеевна', middleNameFlag: flag } }, '').middleNameFlag).toBe(false);
  });

  it('takes the id and address alone from a lead without borrower data, and the data otherwise', () => {
    expect(leadPatch({ data: { id: 7, step: 'COMMON_INFO' } }, '')).toEqual({ leadId: 7, ipAddress: '' });
    const patch = leadPatch({ data: { id: 7, step: 'COMMON_INFO', firstName: 'Иван', lastName: 'Смирнов', middleNameFlag: 'true', email: 'a&#64;b.ru', birthDate: '1985-11-02' } }, '10.0.0.7');
    expect(patch).toMatchObject({ firstName: 'Иван', middleName: '', middleNameFlag: true, email: 'a@b.ru', birthDate: '02.11.1985' });
  });
});

describe('updateRecord', () => {
  it('sends the step fields in order, the phone as digits, without the consents or the lead id', async () => {
    const record = await updateRecord(valid({ leadId: 7, middleName: '', middleNameFlag: true, phoneNumber: '+7(999)000-11-22', conditions: true }));
    // Key order is compared too, since Object.keys returns string keys in the order they were
    // added; middleName is absent because it is blank.
    expect(Object.keys(record)).toEqual(['step', 'lastName', 'firstName', 'middleNameFlag', 'sex', 'snils', 'birthDate', 'phoneNumber', 'email', 'ipAddress', 'userAgent', 'id']);
    expect(record).toMatchObject({ middleNameFlag: 'true', phoneNumber: '79990001122', birthDate: '14.05.1990' });
    expect(String(record.id)).toMatch(/^[0-9A-F]{32}7$/);
  });

  it('sends the names without the blanks at their ends', async () => {
    const record = await updateRecord(valid({ lastName: ' Петрова ', firstName: 'Анна  ', middleName: ' Сергеевна' }));
    expect([record.lastName, record.firstName, record.middleName]).toEqual(['Петрова', 'Анна', 'Сергеевна']);
  });
});
