/*
 * Checks the first and last minute of each of the four salutation ranges, and that the greeting
 * puts the name after the salutation and a comma.
 */
import { greetingFor, salutationFor } from './greeting';

test.each([
  [0, 0, 'Доброй ночи'],
  [5, 59, 'Доброй ночи'],
  [6, 0, 'Доброе утро'],
  [11, 59, 'Доброе утро'],
  [12, 0, 'Добрый день'],
  [17, 59, 'Добрый день'],
  [18, 0, 'Добрый вечер'],
  [23, 59, 'Добрый вечер'],
])('at %i:%i local time the salutation is "%s"', (hour, minute, expected) => {
  const at = new Date(2027, 0, 1, hour, minute);
  expect(salutationFor(at.getHours())).toBe(expected);
  expect(greetingFor('Анна', at)).toBe(`${expected}, Анна`);
});
