/*
 * Tests the passport step's form rules by taking one form that passes and spoiling a field or two
 * at a time. The whole error map is compared, so a case also fails when a neighbouring field picks
 * up a message it should not have. The second group passes such a map on to firstFailure, which
 * turns it into the single line shown to the user.
 */
import { checkForm, firstFailure } from './passportForm';

/**
 * Every case below starts from this form, so it has to satisfy each rule at once: the INN has the
 * twelve characters its rule asks for, and both sections get keys such as
 * registrationAddress.city.
 */
const VALID = {
  passportSeries: '3914',
  passportNumber: '123456',
  passportUnitCode: '910001',
  passportUnitName: 'ОУФМС',
  passportIssuedDate: '07.03.2015',
  birthplace: 'гор. Ялта',
  inn: '910200155725',
  ...Object.fromEntries(
    ['registrationAddress', 'residenceAddress'].flatMap((section) => [
      [`${section}.region`, 'Крым'],
      [`${section}.city`, 'Ялта'],
      [`${section}.house`, '1'],
      [`${section}.postalCode`, '298600'],
    ]),
  ),
};

describe('checkForm of the passport step', () => {
  it('passes a complete form, the division code with or without its hyphen', () => {
    expect(checkForm(VALID)).toEqual({});
    expect(checkForm({ ...VALID, passportUnitCode: '910-001' })).toEqual({});
  });

  // 31.02.2015 has the right shape but names a day February lacks, so a check of the digits alone
  // would let it through.
  it.each([
    ['passportIssuedDate', '77.77.7777', 'Некорректная дата выдачи паспорта.'],
    ['passportIssuedDate', '31.02.2015', 'Некорректная дата выдачи паспорта.'],
    ['passportSeries', '391', 'Неверная серия паспорта. Введите 4 цифры'],
    ['passportNumber', '12345', 'Неверный номер паспорта. Введите 6 цифр'],
    ['passportUnitCode', '9', 'Неверный код подразделения. Минимум 6 цифр'],
    ['passportUnitCode', '9100', 'Неверный код подразделения. Минимум 6 цифр'],
    ['registrationAddress.postalCode', '2', 'Неверный индекс. Введите 6 цифр'],
    ['residenceAddress.postalCode', '298', 'Неверный индекс. Введите 6 цифр'],
  ])('refuses %s "%s"', (key, value, message) => {
    expect(checkForm({ ...VALID, [key]: value })).toEqual({ [key]: message });
  });
});

describe('firstFailure', () => {
  const HOUSE = 'Введите номер дома. Если Вашего дома нет в списке, выберите ближайший';
  // The order comes from the rule list, not from the changed keys: passport rules stand before
  // both addresses, so an empty INN is named ahead of an empty registration house.
  it.each([
    ['a house typed and not picked', { 'registrationAddress.house': '' }, `Адрес регистрации, «Дом»: ${HOUSE}`],
    ['the residence house and postal code', { 'residenceAddress.house': '', 'residenceAddress.postalCode': '' }, `Адрес места жительства, «Дом»: ${HOUSE}`],
    ['the INN below a house', { 'registrationAddress.house': '', inn: '' }, '«ИНН»: Введите ИНН'],
    ['nothing', {}, null],
  ])('names the first field of the form to mend: %s', (_case, changed, named) => {
    expect(firstFailure(checkForm({ ...VALID, ...changed }))).toBe(named);
  });
});
