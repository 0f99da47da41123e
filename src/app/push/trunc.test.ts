/*
 * Checks the cut at its edges: missing and empty text, exactly n characters, and one more.
 */
import { trunc } from './trunc';

describe('trunc', () => {
  const fifty = 'а'.repeat(50);
  it.each([
    ['a missing text', undefined, 50, ''],
    ['an empty text', '', 50, ''],
    ['exactly n characters', fifty, 50, fifty],
    ['one character more', `${fifty}б`, 50, `${fifty}…`],
    ['a shorter text', 'Платёж получен', 70, 'Платёж получен'],
  ])('%s', (_case, text, n, expected) => {
    expect(trunc(text, n)).toBe(expected);
  });

  it('counts 16-bit units, so a character outside the basic plane counts twice', () => {
    // The emoji takes two units, so the length is 4; cutting at 3 keeps only its first half.
    expect(trunc('ab😀', 3)).toBe('ab\ud83d…');
  });
});
