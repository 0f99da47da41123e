import type { RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

const FIT_DELAY_MS = 220;
const SCROLL_SETTLE_MS = 350;
const BAR_GAP = 12;
const EDGE_GAP = 16;

// The views a fit reads, filled in by the host and the open panel.
export type PanelFitterRefs = {
  scrollRef: RefObject<ScrollView | null>;
  scrollOffsetRef: RefObject<number>;
  panelRef: RefObject<View | null>;
  bottomBarRef: RefObject<View | null>;
};

// The top edge of a view in window coordinates with its height, or null when it cannot be measured.
function measure(view: View): Promise<{ y: number; height: number } | null> {
  return new Promise((resolve) => {
    if (typeof view.measureInWindow !== 'function') resolve(null);
    else view.measureInWindow((_x, y, _width, height) => resolve({ y, height }));
  });
}

/**
 * Scrolls the form so that the open panel ends above the bottom bar, or above the keyboard while the
 * bar is hidden, or above the window's foot with neither. The bar covers the foot of the form with
 * or without a keyboard, so a panel opened low on the form is brought above it either way. Calls
 * within 220 ms of each other fit once; a call during a fit runs it again after.
 */
export function createPanelFitter(windowHeight: () => number) {
  const refs: PanelFitterRefs = { scrollRef: { current: null }, scrollOffsetRef: { current: 0 }, panelRef: { current: null }, bottomBarRef: { current: null } };
  let timer: ReturnType<typeof setTimeout> | null = null;
  let lock: 'free' | 'taken' | 'rerun' = 'free';
  // The window y of the keyboard's top edge, null while it is hidden.
  let keyboardTop: number | null = null;

  const release = () => {
    const rerun = lock === 'rerun';
    lock = 'free';
    if (rerun) fitPanel();
  };

  const run = async () => {
    timer = null;
    const panel = refs.panelRef.current;
    const scroll = refs.scrollRef.current;
    // The open panel puts itself in its ref and takes itself out when it closes.
    if (!panel || !scroll) return;
    lock = 'taken';
    const bar = refs.bottomBarRef.current ? await measure(refs.bottomBarRef.current) : null;
    const limit = bar ? bar.y - BAR_GAP : (keyboardTop ?? windowHeight()) - EDGE_GAP;
    const box = await measure(panel);
    const overlap = box ? box.y + box.height - limit : 0;
    if (overlap > 0) {
      scroll.scrollTo({ y: refs.scrollOffsetRef.current + overlap, animated: true });
      setTimeout(release, SCROLL_SETTLE_MS);
    } else release();
  };

  function fitPanel() {
    if (lock !== 'free') {
      lock = 'rerun';
      return;
    }
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => void run(), FIT_DELAY_MS);
  }

  const cancel = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };

  const recordScroll = (offset: number) => {
    refs.scrollOffsetRef.current = offset;
  };

  // The seam gives the keyboard's height only; its top edge is where that height rises to in the window.
  const noteKeyboard = (shown: boolean, height: number) => {
    keyboardTop = shown ? windowHeight() - height : null;
  };

  return { ...refs, fitPanel, cancel, recordScroll, noteKeyboard };
}
