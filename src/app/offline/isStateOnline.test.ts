/*
 * Pins the rule that only an outright `false` in either flag means offline: `null` flags, and a
 * missing state, count as online, while one `false` outweighs a `true`.
 */
import { isStateOnline } from './isStateOnline';

describe('isStateOnline', () => {
  it.each([
    [{ isConnected: true, isInternetReachable: true }, true],
    [{ isConnected: true, isInternetReachable: null }, true],
    [{ isConnected: null, isInternetReachable: null }, true],
    [{ isConnected: true, isInternetReachable: false }, false],
    [{ isConnected: false, isInternetReachable: true }, false],
    [{ isConnected: false, isInternetReachable: null }, false],
    [null, true],
  ])('%j is online: %s', (state, expected) => {
    expect(isStateOnline(state)).toBe(expected);
  });
});
