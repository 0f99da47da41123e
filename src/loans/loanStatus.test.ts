import { daysText, monthsText } from './loanStatus';

test.each([
  [1, '1 месяц', '1 день'],
  [2, '2 месяца', '2 дня'],
  [3, '3 месяца', '3 дня'],
  [5, '5 месяцев', '5 дней'],
  [0, '0 месяцев', '0 дней'],
  [11, '11 месяцев', '11 дней'],
  [14, '14 месяцев', '14 дней'],
  [21, '21 месяц', '21 день'],
  [22, '22 месяца', '22 дня'],
  [112, '112 месяцев', '112 дней'],
])('%p reads %p and %p', (count, months, days) => {
  expect([monthsText(count), daysText(count)]).toEqual([months, days]);
});
