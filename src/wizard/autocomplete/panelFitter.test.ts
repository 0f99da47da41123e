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
    fitter.scrollOffsetRef.current = 40;
    fitter.bottomBarRef.current = view(600, 80);
    fitter.panelRef.current = view(500, 200);
    fitter.fitPanel();
    await jest.advanceTimersByTimeAsync(200);
    fitter.fitPanel();
    await jest.advanceTimersByTimeAsync(220);
    expect(scrollTo.mock.calls).toEqual([[{ y: 40 + 700 - 588, animated: true }]]);

    await jest.advanceTimersByTimeAsync(350);
    fitter.bottomBarRef.current = null;
    fitter.panelRef.current = view(100, 200);
    fitter.fitPanel();
    await jest.advanceTimersByTimeAsync(220);
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('runs again after a scroll when asked during it, and does nothing without an open panel', async () => {
    const fitter = createPanelFitter(() => 800);
    const scrollTo = jest.fn();
    fitter.scrollRef.current = { scrollTo } as unknown as ScrollView;
    fitter.fitPanel();
    await jest.advanceTimersByTimeAsync(220);
    expect(scrollTo).not.toHaveBeenCalled();
    fitter.panelRef.current = view(700, 200);
    fitter.fitPanel();
    await jest.advanceTimersByTimeAsync(220);
    fitter.fitPanel();
    await jest.advanceTimersByTimeAsync(350 + 220);
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });
});
