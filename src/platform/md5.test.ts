import { md5 as reference } from 'js-md5';

import { md5 } from './md5';

// Lengths around 56 and 64 bytes decide whether the bit length still fits the last block.
test.each([
  ['nothing', ''],
  ['ASCII', 'The quick brown fox jumps over the lazy dog'],
  ['Cyrillic', 'Съешь же ещё этих мягких французских булок'],
  ['an emoji', 'пароль 😀'],
  ['55 bytes', 'a'.repeat(55)],
  ['56 bytes', 'a'.repeat(56)],
  ['56 bytes of Cyrillic', 'ж'.repeat(28)],
  ['63 bytes', 'a'.repeat(63)],
  ['64 bytes', 'a'.repeat(64)],
  ['65 bytes', 'a'.repeat(65)],
  ['1000 bytes', '0123456789'.repeat(100)],
])('%s digests as js-md5 does', (_case, text) => {
  expect(md5(text)).toBe(reference(text));
});
