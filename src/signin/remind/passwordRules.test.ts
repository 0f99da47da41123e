/*
 * Pins the pattern and the character classes as two independent conditions, then the order in
 * which `restorePasswordError` applies them to a pair. That order decides which field gets the
 * message.
 */
import { PASSWORD_PATTERN, PASSWORD_RULE_MESSAGE, meetsCharacterClasses, restorePasswordError } from './passwordRules';

describe('PASSWORD_PATTERN and the character-class rule', () => {
  // The `repeat` rows sit on the upper limit: 2 + 62 is 64 characters and passes, 2 + 63 is 65 and
  // fails. "Abcdef1" has 7, one too few. A space, "!" or "я" breaks the pattern but not the
  // classes, which only look for what must be present.
  test.each([
    ['Abcdefg1', true, true],
    ['abcdefg1', true, false],
    ['ABCDEFG1', true, false],
    ['Abcdefgh', true, false],
    ['Abcdef1', false, true],
    ['A1' + 'b'.repeat(62), true, true],
    ['A1' + 'b'.repeat(63), false, true],
    ['Abcd efg1', false, true],
    ['Abcdefg1!', false, true],
    ['Abcdefg1я', false, true],
    ['Orsu2027!', false, true],
  ])('%s: pattern %s, classes %s', (text, pattern, classes) => {
    expect(PASSWORD_PATTERN.test(text)).toBe(pattern);
    expect(meetsCharacterClasses(text)).toBe(classes);
  });
});

describe('restorePasswordError', () => {
  // "short1A" has 7 characters and fails on length alone. The mismatch message needs two passwords
  // that are each valid.
  test.each([
    ['Abcdefg1', 'Abcdefg1', null],
    ['short1A', 'Abcdefg1', { field: 'password', message: PASSWORD_RULE_MESSAGE }],
    ['Abcdefg1', 'short1A', { field: 'repeat', message: PASSWORD_RULE_MESSAGE }],
    // The pattern of both is tested before the classes of either.
    ['abcdefg1', 'bad', { field: 'repeat', message: PASSWORD_RULE_MESSAGE }],
    ['abcdefg1', 'abcdefg1', { field: 'password', message: PASSWORD_RULE_MESSAGE }],
    ['Abcdefg1', 'abcdefg1', { field: 'repeat', message: PASSWORD_RULE_MESSAGE }],
    [
      'Abcdefg1',
      'Abcdefg2',
      { field: 'repeat', message: 'Введенные пароли не совпадают! Проверьте данные формы и повторите попытку' },
    ],
  ])('%s / %s', (password, repeat, expected) => {
    expect(restorePasswordError(password, repeat)).toEqual(expected);
  });

  test('the rule message ends with a full stop', () => {
    expect(PASSWORD_RULE_MESSAGE.endsWith('цифр.')).toBe(true);
  });
});
