/*
 * Exercises the offline overlay against fake network and app-state sources, judging it by the
 * message, the button and the animated style on screen. A live report goes through
 * `networkFake.change`, while `set` and `fail` arrange what the next query meets. Time moves only
 * through `advance`, which runs the fake timers inside `act` so that the state updates they cause
 * are rendered before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { appStateFake } from '../../platform/appState.fake';
import { networkFake } from '../../platform/network.fake';
import { OfflineOverlayProvider } from './OfflineOverlayProvider';

const OFFLINE = { isConnected: false, isInternetReachable: false };
const ONLINE = { isConnected: true, isInternetReachable: true };

const shown = () => screen.queryByText('Нет подключения к интернету') !== null;
const refreshButton = () => screen.queryByRole('button', { name: 'Обновить' });
const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

async function mount() {
  render(
    <OfflineOverlayProvider>
      <Text>app</Text>
    </OfflineOverlayProvider>,
  );
  // The query sent at mount answers through a promise; this empty async `act` lets it settle, so a
  // test starts with that answer already handled.
  await act(async () => {});
}

beforeEach(() => {
  jest.useFakeTimers();
  networkFake.reset();
  appStateFake.reset();
});
afterEach(() => jest.useRealTimers());

describe('OfflineOverlayProvider', () => {
  it('draws the app with the overlay hidden while online', async () => {
    await mount();
    expect(screen.getByText('app')).toBeTruthy();
    expect(shown()).toBe(false);
  });

  it('shows nothing for a connection lost for 4 s', async () => {
    await mount();
    act(() => networkFake.change(OFFLINE));
    await advance(4000);
    act(() => networkFake.change(ONLINE));
    // The return at 4000 ms cancelled the timer due at 5000; running on to 14000 ms proves that it
    // doesn't fire late.
    await advance(10000);
    expect(shown()).toBe(false);
  });

  it('shows the overlay 5000 ms after the connection went, and hides it as soon as it is back', async () => {
    await mount();
    act(() => networkFake.change(OFFLINE));
    await advance(4999);
    expect(shown()).toBe(false);
    // Further offline reports do not re-arm the delay.
    act(() => networkFake.change({ isInternetReachable: null }));
    // 4999 + 1 = 5000 ms from the first report. Had the second report re-armed the delay, the
    // overlay would not be due until 9999 ms.
    await advance(1);
    expect(shown()).toBe(true);
    act(() => networkFake.change(ONLINE));
    expect(shown()).toBe(false);
  });

  it('counts a connected flag with an undetermined reachability as online', async () => {
    await mount();
    act(() => networkFake.change({ isConnected: true, isInternetReachable: null }));
    await advance(6000);
    expect(shown()).toBe(false);
  });

  it('arms the delay from the query at mount when the app starts offline, and ignores a failed one', async () => {
    networkFake.set(OFFLINE);
    await mount();
    await advance(5000);
    expect(shown()).toBe(true);

    screen.unmount();
    networkFake.reset();
    // The rejected query must leave everything as it was: no timer is armed, so 6000 ms pass
    // without an overlay.
    networkFake.fail();
    await mount();
    await advance(6000);
    expect(shown()).toBe(false);
  });

  it('after a return to the foreground while offline stays hidden for the grace and the delay, then shows', async () => {
    await mount();
    act(() => networkFake.change(OFFLINE));
    await advance(5000);
    expect(shown()).toBe(true);

    act(() => appStateFake.set('background'));
    act(() => appStateFake.set('active'));
    expect(shown()).toBe(false);
    // This report falls within the grace period and is dropped. The query at the end of the grace
    // arms the delay instead: 5000 + 5000 = 10000 ms, hence hidden at 9999 and shown 1 ms later.
    act(() => networkFake.change(OFFLINE));
    await advance(9999);
    expect(shown()).toBe(false);
    await advance(1);
    expect(shown()).toBe(true);
  });

  it('brings no overlay for a loss noticed just before the app left the foreground', async () => {
    await mount();
    act(() => networkFake.change(OFFLINE));
    act(() => appStateFake.set('background'));
    await advance(20000);
    expect(shown()).toBe(false);
  });

  it('a re-check that finds the connection keeps the loader for 600 ms, then hides the overlay', async () => {
    networkFake.set(OFFLINE);
    await mount();
    await advance(5000);
    networkFake.set(ONLINE);
    fireEvent.press(refreshButton()!);
    // The query has answered by now, but the loader is held: 100 + 500 = 600 ms in all.
    await advance(100);
    expect(refreshButton()).toBeNull();
    expect(shown()).toBe(true);
    await advance(500);
    expect(shown()).toBe(false);
  });

  it.each([
    ['still offline', () => networkFake.set(OFFLINE)],
    ['the query fails', () => networkFake.fail()],
  ])('a re-check while %s brings the button back and shakes the message', async (_case, arrange) => {
    networkFake.set(OFFLINE);
    await mount();
    await advance(5000);
    arrange();
    fireEvent.press(refreshButton()!);
    await advance(600);
    expect(refreshButton()).not.toBeNull();
    expect(shown()).toBe(true);
    // The shake starts once the button is back, so 60 ms later the message should be caught away
    // from its resting place.
    await advance(60);
    expect(getAnimatedStyle(screen.getByTestId('offline-message')).transform).not.toEqual([{ translateX: 0 }]);
  });

  it('unsubscribes when removed', async () => {
    await mount();
    // Leaves a show timer running, so that the removal happens in the middle of a countdown.
    act(() => networkFake.change(OFFLINE));
    screen.unmount();
    expect(networkFake.listeners()).toBe(0);
    expect(appStateFake.listeners()).toBe(0);
  });
});
