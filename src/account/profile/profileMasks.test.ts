/*
 * Runs the masks over one table of values and expected texts. Punctuation is dropped before digits
 * are counted, so both spellings of a SNILS give the same result. A ten-digit phone is below the
 * eleven `maskPhone` needs and comes back as given.
 */
import { maskInn, maskPassport, maskPhone, maskSnils } from './profileMasks';

describe('profile masks', () => {
  it.each([
    [maskPassport, '3914123456', '**** **3456'],
    [maskPassport, '39', '**** **39'],
    [maskPassport, undefined, '—'],
    [maskPassport, 'нет', '—'],
    [maskSnils, '123-456-789 64', '***-***-*89 64'],
    [maskSnils, '12345678964', '***-***-*89 64'],
    [maskSnils, '123', '123'],
    [maskSnils, '', '—'],
    [maskInn, '910200155725', '********5725'],
    [maskInn, '9102001557', '******1557'],
    [maskInn, '5725', '5725'],
    [maskInn, null, '—'],
    [maskPhone, '79990001145', '+7 9** ***-**-45'],
    [maskPhone, '+8(999)000-11-45', '+7 9** ***-**-45'],
    [maskPhone, '9990001145', '9990001145'],
    [maskPhone, undefined, '—'],
  ])('%p of %p shows %p', (mask, value, shown) => {
    expect(mask(value)).toBe(shown);
  });
});
