/*
 * Feeds one table of field errors to both functions, so the line and the error state are checked
 * together: `[undefined, 'второе']` is in error, yet its second text is never shown.
 */
import { isInError, normalizeError, type FieldErrorValue } from './normalizeError';

test.each<[FieldErrorValue, string | null, boolean]>([
  [undefined, null, false],
  [null, null, false],
  [false, null, false],
  [0, null, false],
  ['', null, false],
  [true, '', true],
  [[], '', true],
  [[undefined, 'второе'], '', true],
  [['Первое', 'Второе'], 'Первое', true],
  ['Неверный СНИЛС', 'Неверный СНИЛС', true],
  [42, '42', true],
])('error %p shows %p, in error %p', (error, line, inError) => {
  expect(normalizeError(error)).toBe(line);
  expect(isInError(error)).toBe(inError);
});
