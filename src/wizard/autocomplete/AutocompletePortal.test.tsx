/*
 * Checks the provider's wiring: keyboard events and window height reach the fitter, and unmounting
 * drops the keyboard subscription. A probe component lifts the context value out of the tree, and
 * the test then fills the refs by hand where a host and a panel normally would.
 */
import { act, render } from '@testing-library/react-native';
import { Dimensions, type ScrollView, type View } from 'react-native';

import { keyboardFake } from '../../platform/keyboard.fake';
import { AutocompletePortalProvider, useAutocompletePortal, type AutocompletePortal } from './AutocompletePortal';

/**
 * Answers the measurement synchronously with a fixed place; only y and height matter to a fit.
 */
const view = (y: number, height: number) => ({ measureInWindow: (done: (x: number, y: number, w: number, h: number) => void) => done(0, y, 100, height) }) as unknown as View;

beforeEach(() => {
  jest.useFakeTimers();
  keyboardFake.reset();
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The captured value stays usable later because its refs and fitPanel belong to one fitter kept
 * for the provider's life.
 */
function renderPortal() {
  let portal: AutocompletePortal | undefined;
  const Probe = () => {
    portal = useAutocompletePortal();
    return null;
  };
  const rendered = render(
    <AutocompletePortalProvider>
      <Probe />
    </AutocompletePortalProvider>,
  );
  const scrollTo = jest.fn();
  const shown = portal as AutocompletePortal;
  shown.scrollRef.current = { scrollTo } as unknown as ScrollView;
  // A panel from y 400 down to 650, with no bottom bar drawn.
  shown.panelRef.current = view(400, 250);
  return { portal: shown, scrollTo, rendered };
}

describe('AutocompletePortalProvider', () => {
  it('fits the open panel above the keyboard the seam reports, not while it is hidden, and stops listening when gone', async () => {
    const { portal, scrollTo, rendered } = renderPortal();

    // A keyboard 400 high has its top at 400 in the 800 window, so the limit is 384 and a panel
    // ending at 650 scrolls by 266.
    act(() => keyboardFake.set(true, 400));
    portal.fitPanel();
    await act(() => jest.advanceTimersByTimeAsync(220));
    expect(scrollTo.mock.calls).toEqual([[{ y: 650 - (800 - 400 - 16), animated: true }]]);

    // Lets the 350 ms settle time pass, so that the next call starts a fresh fit instead of being
    // queued behind the scroll.
    await act(() => jest.advanceTimersByTimeAsync(350));
    // With the keyboard hidden the limit is 800 - 16 = 784, well below 650, so nothing scrolls.
    act(() => keyboardFake.set(false));
    portal.fitPanel();
    await act(() => jest.advanceTimersByTimeAsync(220));
    expect(scrollTo).toHaveBeenCalledTimes(1);

    rendered.unmount();
    expect(keyboardFake.subscribers()).toBe(0);
  });
});
