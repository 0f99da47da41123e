/*
 * Checks the pure helpers behind the code screens: reading a code reply, formatting the seconds
 * left and building the digit mask. No rendering or server is needed.
 */
import { buildDigitMask } from '../ui/inputs/masks';
import { formatCountdown } from './formatCountdown';
import type { SmsCodeInfo } from '../schemas/identity';
import { smsCodeInfoOf } from './SmsCodeInfo';

describe('smsCodeInfoOf', () => {
  test('reads the reply', () => {
    expect(smsCodeInfoOf({ phoneNumber: '+7(999)***-**-22', expiresIn: 120, smsCodeLength: 6, code: '123456' }, 300, 8)).toEqual({
      phoneNumber: '+7(999)***-**-22',
      expiresIn: 120,
      smsCodeLength: 6,
      code: '123456',
    });
  });

  // The last column is both the length passed in and the one expected back; the zero case uses 8
  // and the others 4, so a fixed fallback would fail.
  test.each([
    ['no length', { expiresIn: 60 }, 4],
    ['a zero length', { expiresIn: 60, smsCodeLength: 0 }, 8],
    ['a length that is no whole number', { expiresIn: 60, smsCodeLength: 4.5 }, 4],
  ])('%s keeps the length the flow had before the reply', (_name, data, lengthBeforeReply) => {
    expect(smsCodeInfoOf(data as SmsCodeInfo, 300, lengthBeforeReply).smsCodeLength).toBe(lengthBeforeReply);
  });

  test('a reply without data keeps the lifetime it is given and shows no test code', () => {
    expect(smsCodeInfoOf(undefined, 300, 4)).toEqual({ phoneNumber: undefined, expiresIn: 300, smsCodeLength: 4, code: undefined });
  });
});

// The hour appears from 3600 on and is not padded, while 3599 still fits "MM:SS"; -3 is raised to
// 0 first.
test.each([
  [300, '05:00'],
  [59, '00:59'],
  [3599, '59:59'],
  [3600, '1:00:00'],
  [-3, '00:00'],
])('formatCountdown(%d) is %s', (seconds, shown) => {
  expect(formatCountdown(seconds)).toBe(shown);
});

test('buildDigitMask makes one digit slot per position', () => {
  const mask = buildDigitMask(6);
  expect(mask).toHaveLength(6);
  // Each slot has to accept a digit and reject a letter.
  expect(mask.every((slot) => slot.test('7') && !slot.test('a'))).toBe(true);
});
