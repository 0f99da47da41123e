import { decode } from 'html-entities';

import { decodeHtmlEntities, htmlEntityNames } from './htmlEntities';

const html4 = (text: string) => decode(text, { level: 'html4' });

test('the table holds the 252 entities of HTML 4.01 and "apos", each decoded as html-entities does', () => {
  const names = htmlEntityNames();
  expect(new Set(names).size).toBe(253);
  const text = names.map((name) => `[&${name};]`).join('');
  expect(decodeHtmlEntities(text)).toBe(html4(text));
  expect(decodeHtmlEntities(text)).not.toMatch(/&\w/);
});

test.each([
  ['decimal', '&#1046;&#65;', 'ЖA'],
  ['hexadecimal in either case', '&#x416;&#X416;&#xfF;', 'ЖЖÿ'],
  ['an astral code point', '&#x1F600; &#128512;', '😀 😀'],
  ['Windows-1252 in 128 to 159', '&#128;&#130;&#150;&#151;&#153;&#x9C;&#159;', '€‚–—™œŸ'],
  ['the unassigned ones of 128 to 159', '&#129;&#141;&#157;', '\x81\x8D\x9D'],
  ['zero', '&#0;&#x0;', '\uFFFD\uFFFD'],
  ['surrogates', '&#xD800;&#57343;', '\uFFFD\uFFFD'],
  ['past 10FFFF', '&#x110000;&#99999999999999999999;', '\uFFFD\uFFFD'],
  ['without a semicolon', '&amp &lt3 &#65 &#x41 &copy2025', '&amp &lt3 &#65 &#x41 &copy2025'],
  ['an unknown or wrongly cased name', '&foo; &AMP; &Amp;', '&foo; &AMP; &Amp;'],
  ['no double decoding', '&amp;lt; &amp;#65; &amp;amp;', '&lt; &#65; &amp;'],
  ['bare ampersands', 'A & B && C &; &#; &#x;', 'A & B && C &; &#; &#x;'],
  ['Cyrillic around references', 'ООО &laquo;Ромашка&raquo; &mdash; «&#1058;ест»', 'ООО «Ромашка» — «Тест»'],
])('%s', (_case, text, decoded) => {
  expect(decodeHtmlEntities(text)).toBe(decoded);
});

test('a text without "&" comes back as it is', () => {
  const text = 'Москва, ул. Ленина; д. 1 #2';
  expect(decodeHtmlEntities(text)).toBe(text);
});
