/*
 * Checks the Russian word form after a number, including 11, 14 and 112, which take "месяцев"
 * despite their last digit.
 */
import { monthsText } from './monthsText';

test.each([
  [1, '1 месяц'],
  [2, '2 месяца'],
  [3, '3 месяца'],
  [5, '5 месяцев'],
  [0, '0 месяцев'],
  [11, '11 месяцев'],
  [14, '14 месяцев'],
  [21, '21 месяц'],
  [22, '22 месяца'],
  [112, '112 месяцев'],
])('%p reads %p', (count, text) => {
  expect(monthsText(count)).toBe(text);
});
