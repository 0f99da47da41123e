/*
 * Pins down the edges of the scroll cue: at 381 against 380 nothing scrolls, and at 398.5 of a
 * possible 400 the right fade is already gone.
 */
import { scheduleCue, scheduleThumb } from './scheduleCue';

describe('schedule scroll cue', () => {
  it.each([
    ['no wider than the view plus 1', 0, 381, 380, { scrollable: false, leftFade: false, rightFade: false }],
    ['not laid out yet', 0, 0, 0, { scrollable: false, leftFade: false, rightFade: false }],
    ['at the left end', 0, 780, 380, { scrollable: true, leftFade: false, rightFade: true }],
    ['in the middle', 200, 780, 380, { scrollable: true, leftFade: true, rightFade: true }],
    ['within 2 of the right end', 398.5, 780, 380, { scrollable: true, leftFade: true, rightFade: false }],
  ])('%s', (_case, x, content, viewport, cue) => {
    expect(scheduleCue(x, content, viewport)).toEqual(cue);
  });

  it('sizes the thumb on the visible width, at least 28, and moves it across the track', () => {
    expect(scheduleThumb(0, 800, 400)).toEqual({ width: 200, offset: 0 });
    // At the far end the offset is the free travel, 400 - 200 = 200.
    expect(scheduleThumb(400, 800, 400)).toEqual({ width: 200, offset: 200 });
    // The proportional width would be 100 / 10000 * 100 = 1, so the minimum applies.
    expect(scheduleThumb(0, 10000, 100).width).toBe(28);
  });
});
