/*
 * Exercises the fitter without React: plain objects stand for the views, the window is 800 high,
 * and fake time steps through the 220 ms wait and the 350 ms settle after a scroll. Expected
 * offsets are the current scroll offset plus the amount by which the panel's foot passes the
 * limit. The async timer calls matter because a fit awaits its measurements before it scrolls.
 */
import type { ScrollView, View } from 'react-native';

import { createPanelFitter } from './panelFitter';

const view = (y: number, height: number) => ({ measureInWindow: (done: (x: number, y: number, w: number, h: number) => void) => done(0, y, 100, height) }) as unknown as View;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createPanelFitter', () => {
  it('scrolls once per quiet period by the overlap with the bottom bar, and not at all when the panel fits', async () => {
    const fitter = createPanelFitter(() => 800);
    const scrollTo = jest.fn();
    fitter.scrollRef.current = { scrollTo } as unknown as ScrollView;
    fitter.noteKeyboard(true, 300);
    fitter.scrollOffsetRef.current = 40;
    // A bar at 600 sets the limit to 588; once it is measured, the keyboard's top edge at 500 is
    // not consulted.
    fitter.bottomBarRef.current = view(600, 80);
    fitter.panelRef.current = view(500, 200);
    fitter.fitPanel();
    await jest.advanceTimersByTimeAsync(200);
    // Comes 20 ms before the first timer would fire and restarts the wait, so the two calls give
    // one scroll, to 40 + 112 = 152.
    fitter.fitPanel();
    await jest.advanceTimersByTimeAsync(220);
    expect(scrollTo.mock.calls).toEqual([[{ y: 40 + 700 - 588, animated: true }]]);

    await jest.advanceTimersByTimeAsync(350);
    // This panel ends at 500, above 588, so there is no overlap.
    fitter.panelRef.current = view(300, 200);
    fitter.fitPanel();
    await jest.advanceTimersByTimeAsync(220);
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('runs again after a scroll when asked during it, and does nothing without an open panel', async () => {
    const fitter = createPanelFitter(() => 800);
    const scrollTo = jest.fn();
    fitter.scrollRef.current = { scrollTo } as unknown as ScrollView;
    fitter.noteKeyboard(true, 300);
    // With no panel registered the run returns before taking the lock, so later calls are not
    // blocked.
    fitter.fitPanel();
    await jest.advanceTimersByTimeAsync(220);
    expect(scrollTo).not.toHaveBeenCalled();
    fitter.panelRef.current = view(700, 200);
    fitter.fitPanel();
    await jest.advanceTimersByTimeAsync(220);
    // The scroll is still settling, so this call only marks a rerun; it starts no timer itself.
    fitter.fitPanel();
    // 350 ms release the lock and 220 ms more run the repeated fit. The fake panel does not move,
    // so it overlaps again and scrolls a second time.
    await jest.advanceTimersByTimeAsync(350 + 220);
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });

  // Window 800 high, form scrolled to 40, panel from y 400 down to 650.
  it.each([
    { name: 'the bar drawn: up to 12 above its top edge', bar: 600, keyboard: 300, scrolledTo: 40 + 650 - 588 },
    { name: 'no bar: up to 16 above the keyboard', bar: null, keyboard: 300, scrolledTo: 40 + 650 - 484 },
    { name: 'no bar, a lower keyboard that covers nothing', bar: null, keyboard: 100, scrolledTo: null },
    { name: 'the keyboard hidden: up to 12 above the bar all the same', bar: 600, keyboard: 0, scrolledTo: 40 + 650 - 588 },
    { name: 'neither bar nor keyboard: up to 16 above the window\'s foot', bar: null, keyboard: 0, scrolledTo: null },
  ])('$name', async ({ bar, keyboard, scrolledTo }) => {
    // The panel's foot is at 650. The bar gives a limit of 588 and an overlap of 62, so it scrolls
    // to 102. A keyboard of 300 gives 500 - 16 = 484 and scrolls to 206; one of 100 gives 684, and
    // no keyboard gives 784, so neither scrolls.
    const fitter = createPanelFitter(() => 800);
    const scrollTo = jest.fn();
    fitter.scrollRef.current = { scrollTo } as unknown as ScrollView;
    fitter.scrollOffsetRef.current = 40;
    fitter.bottomBarRef.current = bar === null ? null : view(bar, 80);
    fitter.panelRef.current = view(400, 250);
    // A height of 0 is passed as hidden, which clears the keyboard's edge and leaves the window's
    // foot as the fallback.
    fitter.noteKeyboard(keyboard > 0, keyboard);
    fitter.fitPanel();
    await jest.advanceTimersByTimeAsync(220);
    expect(scrollTo.mock.calls).toEqual(scrolledTo === null ? [] : [[{ y: scrolledTo, animated: true }]]);
  });
});
