/*
 * Checks how reply rows become a record keyed by id: the order of the keys, the decoding of text,
 * duplicate and missing ids, and ids that clash with built-in object members.
 */
import { fileById } from './referenceRows';

describe('fileById', () => {
  // JavaScript lists canonical integer keys first, in rising order. '040' has a leading zero, so
  // it is an ordinary text key and keeps its place after 'x7'.
  it('lists whole-number ids first in rising order, then the others as received', () => {
    const record = fileById([{ id: 12 }, { id: 'x7' }, { id: 3 }, { id: '040' }, { id: 40 }], 'banks');
    expect(Object.keys(record)).toEqual(['3', '12', '40', 'x7', '040']);
  });

  it('finds a row by its id as a number or as text, and a later row with the same id wins', () => {
    const record = fileById([{ id: 5, name: 'first' }, { id: '5', name: 'second' }], 'banks');
    expect(record[5]?.name).toBe('second');
    expect(record['5']).toBe(record[5]);
  });

  // Decoding runs before the id is read, so '&#49;' is filed as '1'. It goes one level deep: the
  // text inside `nested` stays encoded.
  it('decodes HTML character references in text fields and keeps other values as received', () => {
    const nested = { a: '&amp;' };
    const [row] = Object.values(
      fileById([{ id: '&#49;', name: 'ПАО &laquo;Банк&raquo; &amp; Co', bik: '044525225', rank: 2, logo: null, nested }], 'banks'),
    );
    expect(row).toEqual({ id: '1', name: 'ПАО «Банк» & Co', bik: '044525225', rank: 2, logo: null, nested });
  });

  // On an ordinary object, assigning to `__proto__` would replace the prototype instead of adding
  // a key, and `toString` would be found by inheritance. The record has no prototype, so neither
  // happens.
  it('keeps server ids such as "__proto__" and "constructor" as plain records, with nothing inherited', () => {
    const record = fileById([{ id: '__proto__', name: 'p' }, { id: 'constructor', name: 'c' }], 'sbpBanks');
    expect(Object.keys(record)).toEqual(['__proto__', 'constructor']);
    expect(record.__proto__?.name).toBe('p');
    expect(record.toString).toBeUndefined();
  });

  // Without the skip, such a row would be filed under the key 'undefined'.
  it('skips rows without an id', () => {
    const rows = [{ name: 'no id' }, { id: 1 }] as { id: number }[];
    expect(Object.keys(fileById(rows, 'banks'))).toEqual(['1']);
  });

  it('fails for a reply that is not a list', () => {
    expect(() => fileById(null, 'banks')).toThrow('banks: the reply is not a list');
  });
});
