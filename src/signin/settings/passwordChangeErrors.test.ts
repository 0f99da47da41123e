/*
 * Checks the table of field errors for a password change as a pure function, with no screen or
 * store, and the wording of its messages.
 */
import { PASSWORD_RULE, PASSWORDS_DIFFER, WRONG_CURRENT_PASSWORD, passwordChangeErrors } from './passwordChangeErrors';

// Columns are the test name, whether the current password matched, the new password, its repeat
// and the expected errors. The difference check applies only when both new entries fit the
// pattern, so "Abc!" gets the rule message alone.
test.each([
  ['all good', true, 'Abcdefg1', 'Abcdefg1', { current: false, next: false, repeat: false }],
  ['lowercase letters only pass here', true, 'abcdefgh', 'abcdefgh', { current: false, next: false, repeat: false }],
  ['wrong current and a short new one, at once', false, 'short', 'Abcdefg1', { current: WRONG_CURRENT_PASSWORD, next: PASSWORD_RULE, repeat: false }],
  ['both valid but different', true, 'Abcdefg1', 'Abcdefg2', { current: false, next: PASSWORDS_DIFFER, repeat: PASSWORDS_DIFFER }],
  ['a broken repeat is not also called different', true, 'Abcdefg1', 'Abc!', { current: false, next: false, repeat: PASSWORD_RULE }],
])('%s', (_name, currentMatches, next, repeat, expected) => {
  expect(passwordChangeErrors(currentMatches, next, repeat)).toEqual(expected);
});

test('the messages carry no final full stop', () => {
  for (const message of [WRONG_CURRENT_PASSWORD, PASSWORD_RULE, PASSWORDS_DIFFER]) expect(message.endsWith('.')).toBe(false);
});
