/*
 * Pins the plural form daysText picks for a count: 11, 14 and 112 take "дней" despite their last
 * digit.
 */
import { daysText } from './loanStatus';

test.each([
  [1, '1 день'],
  [2, '2 дня'],
  [3, '3 дня'],
  [5, '5 дней'],
  [0, '0 дней'],
  [11, '11 дней'],
  [14, '14 дней'],
  [21, '21 день'],
  [22, '22 дня'],
  [112, '112 дней'],
])('%p reads %p', (count, days) => {
  expect(daysText(count)).toBe(days);
});
