/*
 * Checks the exact results of the static helpers for money, word endings, phones, tokens, lists,
 * text, flags and file sizes, mostly through tables whose rows hold the input and the literal
 * output. The deletion test works on shared state instead: it resets the fake, tells it which
 * address must fail, and reads back the list of deleted files once the pending promises have
 * settled.
 */
import { fileDeletionFake } from '../platform/fileDeletion.fake';
import CommonHelper from './CommonHelper';

/**
 * The "ru-RU" currency format puts no-break spaces between digit groups and before the rouble
 * sign, so an ordinary space in the expected text would not match.
 */
const NBSP = '\u00A0';

// A JWT whose payload segment is base64url without padding.
function tokenWith(payload: unknown): string {
  return `eyJhbGciOiJIUzI1NiJ9.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.signature`;
}

describe('CommonHelper', () => {
  it.each([
    [234.5, true, `234,50${NBSP}₽`],
    [234.6, false, `235${NBSP}₽`],
    [1234567.891, true, `1${NBSP}234${NBSP}567,89${NBSP}₽`],
    [1000, false, `1${NBSP}000${NBSP}₽`],
  ])('formats %p roubles (kopecks %p) as %p', (sum, kopecks, text) => {
    expect(CommonHelper.getCurrencyFormattedSum(sum, kopecks)).toBe(text);
  });

  it('shows kopecks by default', () => {
    expect(CommonHelper.getCurrencyFormattedSum(5)).toBe(`5,00${NBSP}₽`);
  });

  // A remainder by 100 from 10 to 20 decides before the last digit does: 111 leaves 11 and takes
  // the third ending, while 121 leaves 21, falls through to its last digit 1 and takes the first.
  it.each([
    [0, 'месяцев'],
    [1, 'месяц'],
    [2, 'месяца'],
    [4, 'месяца'],
    [5, 'месяцев'],
    [11, 'месяцев'],
    [12, 'месяцев'],
    [21, 'месяц'],
    [22, 'месяца'],
    [111, 'месяцев'],
    [112, 'месяцев'],
    [121, 'месяц'],
  ])('declines %p as %p', (count, word) => {
    expect(CommonHelper.declension(count, 'месяц', '', 'а', 'ев')).toBe(word);
  });

  it('declines with the other stems and the default endings', () => {
    expect(CommonHelper.declension(3, 'д', 'ень', 'ня', 'ней')).toBe('дня');
    expect(CommonHelper.declension(25, 'меся', 'ц', 'ца', 'цев')).toBe('месяцев');
    expect(CommonHelper.declension(1, 'заяв')).toBe('заявя');
    expect(CommonHelper.declension()).toBe('й');
  });

  it.each([
    ['79001234567', '+7(900)123-45-67'],
    [79001234567, '+7(900)123-45-67'],
    ['тел. 89001234567, доб. 5', 'тел. +8(900)123-45-67, доб. 5'],
    ['12345', '12345'],
    [null, ''],
    [undefined, ''],
  ])('formats the phone %p as %p', (phone, text) => {
    expect(CommonHelper.getFormattedPhoneNumber(phone)).toBe(text);
  });

  it('decodes a payload with "-" and "_" and no padding, read as UTF-8', () => {
    // The note is there to make the encoded segment contain both "-" and "_"; the checks on the
    // segment fail if an edited payload no longer does.
    const payload = { borrowerId: 1001, given_name: 'Анна', note: '>>>???~~~' };
    const token = tokenWith(payload);
    const segment = token.split('.')[1];
    expect(segment).toMatch(/-/);
    expect(segment).toMatch(/_/);
    expect(segment).not.toMatch(/=/);
    expect(CommonHelper.decodeJWT(token)).toEqual(payload);
  });

  // The first two stop at the missing or empty second segment; the others get past that check and
  // have to fail in decoding, parsing or the record check.
  it.each(['no-dots', 'header..signature', 'a.bm90IGpzb24.c', 'a.NQ.c', 'a.%%%.c'])('throws for the token %p', (token) => {
    expect(() => CommonHelper.decodeJWT(token)).toThrow();
  });

  // On a tie the earlier index stays, because only a strictly smaller difference replaces it: 9 is
  // 3 away from both 6 and 12 and gives 0. One non-numeric element gives -1 even after a valid
  // one.
  it.each([
    [9, [6, 12], 0],
    [12, [3, 6, 12, 24], 2],
    ['10', ['5', '15'], 0],
    [5, [], -1],
    [5, [1, 'x'], -1],
    ['x', [1, 2], -1],
  ])('finds the index nearest to %p in %p: %p', (value, list, index) => {
    expect(CommonHelper.findClosest(value, list)).toBe(index);
  });

  it.each([
    ['Анна-Мария', 'Анна-Мария'],
    ['Иван 2 Ivan', 'Иван  '],
    ['\u00CBлка', 'Ёлка'],
    ['\u00EBлка', 'лка'],
    ['ёж, Ёж!', 'ёж Ёж'],
  ])('keeps only Cyrillic, hyphens and blanks of %p', (text, result) => {
    expect(CommonHelper.russianOnly(text)).toBe(result);
  });

  it('gives "true" for a set flag and the boolean false otherwise', () => {
    expect(CommonHelper.boolToString(true)).toBe('true');
    for (const flag of [false, 0, '', undefined, null]) expect(CommonHelper.boolToString(flag)).toBe(false);
  });

  // The unit is chosen after rounding: 999999 / 1000 = 999.999 rounds to 1000.0, so it is divided
  // once more and reads "1.0 MB". Past the last unit the number simply grows.
  it.each([
    [999, true, 1, '999 B'],
    [1000, true, 1, '1.0 kB'],
    [999_999, true, 1, '1.0 MB'],
    [1024, false, 1, '1.0 KiB'],
    [1536, false, 2, '1.50 KiB'],
    [-2500, true, 1, '-2.5 kB'],
    [10 ** 30, true, 1, '1000000.0 YB'],
  ])('writes %p bytes (decimal %p, %p decimals) as %p', (bytes, decimal, decimals, text) => {
    expect(CommonHelper.humanFileSize(bytes, decimal, decimals)).toBe(text);
  });

  it('starts deleting the non-empty files and returns at once, ignoring failures', async () => {
    fileDeletionFake.reset();
    fileDeletionFake.failOn('file:///cache/broken.jpg');
    const result = CommonHelper.deleteTempFiles('file:///cache/a.jpg', '', null, undefined, 'file:///cache/broken.jpg', 'file:///cache/b.jpg');
    expect(result).toBeUndefined();
    // The helper hands back no promise to await, so one turn of the event loop lets the started
    // deletions settle first.
    await new Promise((resolve) => setImmediate(resolve));
    expect(fileDeletionFake.deleted).toEqual(['file:///cache/a.jpg', 'file:///cache/b.jpg']);
  });
});
