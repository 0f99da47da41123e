/*
 * Checks that complete http and https addresses pass, while other schemes, bare text, an empty
 * string and a non-string are refused.
 */
import { isWebAddress } from './isWebAddress';

test.each([
  ['https://pay.example.ru/receipt/1.pdf', true],
  ['http://127.0.0.1:4702/insurance-receipts/5002.pdf', true],
  ['javascript:alert(1)', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['file:///data/secret', false],
  ['receipt.pdf', false],
  ['', false],
  [42, false],
])('%p is a web address: %p', (link, expected) => {
  expect(isWebAddress(link)).toBe(expected);
});
