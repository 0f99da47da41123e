/*
 * Runs a table of masked field texts through `phoneTextOf` and compares the results.
 */
import { phoneTextOf } from './phoneText';

test.each([
  ['', '+7'],
  ['+7(9', '+79'],
  ['+7(999)000-11-22', '+79990001122'],
  ['+789991234567', '+79991234567'],
  ['+7(8', '+78'],
])('the masked text "%s" is kept as "%s"', (masked, kept) => {
  expect(phoneTextOf(masked)).toBe(kept);
});
