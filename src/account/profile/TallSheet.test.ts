/*
 * Checks both limits of `tallSheetHeight`: for 800, the share gives 752 and an inset of 40 gives
 * 748.
 */
import { tallSheetHeight } from './TallSheet';

describe('tall sheet height', () => {
  it.each([
    [800, 40, 748],
    [800, 24, 752],
    [500, 0, 468],
  ])('a window %p high with a top inset of %p gives %p', (windowHeight, topInset, height) => {
    expect(tallSheetHeight(windowHeight, topInset)).toBe(height);
  });
});
