/*
 * Table-driven checks that decodeHtmlEntities reads named, decimal and hexadecimal references in a
 * single pass, so "&amp;lt;" becomes "&lt;" and not "<", while unknown names and references
 * without a semicolon come back unchanged.
 */
import { decodeHtmlEntities } from './htmlEntities';

test.each([
  ['the names the servers write', '&quot;Банк&quot; &laquo;Ромашка&raquo;&nbsp;&mdash; 100&nbsp;&#8381;', '"Банк" «Ромашка»\u00a0— 100\u00a0₽'],
  ['a name of HTML5', '&check; &NewLine;', '✓ \n'],
  ['numeric references', '&#1046;&#x416;&#X416;', 'ЖЖЖ'],
  ['no double decoding', '&amp;lt; &amp;amp;', '&lt; &amp;'],
  ['a reference without its semicolon', 'Рога&Копыта &amp &copy2025', 'Рога&Копыта &amp &copy2025'],
  ["a link's query", 'https://orsu.example/?a=1&copy=2&amp;b=3', 'https://orsu.example/?a=1&copy=2&b=3'],
  ['an unknown name', '&foo; A & B', '&foo; A & B'],
])('%s', (_case, text, decoded) => {
  expect(decodeHtmlEntities(text)).toBe(decoded);
});
