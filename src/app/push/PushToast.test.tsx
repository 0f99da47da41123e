/*
 * Checks the push banner's life from arrival to removal with fake timers: the automatic hiding,
 * expanding by tap, swiping, and pushes that overtake one another. `mount` renders the banner and
 * returns a `show` that passes a later record to the same instance, as a parent would. The banner
 * counts as hidden when its node has left the tree, which happens only after the slide-out has
 * ended, so the tests allow time for that too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { PushBannerRecord } from './PushBannerRecord';
import { PushToast } from './PushToast';

const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
let nextId = 1;
/**
 * Each call builds a new object. The banner compares records by reference, so the same title twice
 * still counts as a new push.
 */
const record = (title: string, body = 'Текст уведомления'): PushBannerRecord => ({ title, body, id: nextId++ });

function mount(data: PushBannerRecord | null) {
  const onDismiss = jest.fn();
  const view = render(<PushToast data={data} onDismiss={onDismiss} />);
  const show = (next: PushBannerRecord | null) => view.rerender(<PushToast data={next} onDismiss={onDismiss} />);
  return { onDismiss, show };
}

const banner = () => screen.queryByTestId('push-toast');

function swipe(translationY: number, velocityY: number) {
  // The two ACTIVE events move the card half way and then fully; the END event carries the
  // distance and speed that decide between hiding and springing back.
  fireGestureHandler(getByGestureTestId('push-toast-swipe'), [
    { state: State.BEGAN, translationY: 0, velocityY: 0 },
    { state: State.ACTIVE, translationY: translationY / 2, velocityY },
    { state: State.ACTIVE, translationY, velocityY },
    { state: State.END, translationY, velocityY },
  ]);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PushToast', () => {
  it('draws nothing without a record', () => {
    mount(null);
    expect(banner()).toBeNull();
  });

  it('shows a record and hides it 10000 ms later, calling onDismiss once when the slide-out ends', async () => {
    const { onDismiss } = mount(record('Платёж получен', 'Спасибо!'));
    expect(screen.getByText('Платёж получен')).toBeTruthy();
    expect(screen.getByText('Спасибо!')).toBeTruthy();
    await advance(9999);
    expect(banner()).not.toBeNull();
    // Hiding starts at 10000 ms and the slide-out takes 260 ms, so the node is gone by 10999 ms.
    await advance(1000);
    expect(banner()).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('shortens long texts while collapsed and shows them whole once tapped', async () => {
    // One character over each limit, 50 for the title and 70 for the body, is the shortest text
    // that gets cut.
    const title = 'З'.repeat(51);
    const body = 'Т'.repeat(71);
    mount(record(title, body));
    expect(screen.getByText(`${'З'.repeat(50)}…`)).toBeTruthy();
    expect(screen.getByText(`${'Т'.repeat(70)}…`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('push-toast-card'));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
  });

  it('shows a push without a title or body with empty texts', () => {
    mount({ title: '', body: 'Только текст', id: nextId++ });
    expect(screen.getByText('Только текст')).toBeTruthy();
  });

  it('replaces the text of a banner in place and stays 10000 ms from the newer push', async () => {
    const { onDismiss, show } = mount(record('Первое'));
    await advance(3000);
    show(record('Второе'));
    expect(screen.queryByText('Первое')).toBeNull();
    // Now 12000 ms from the start: the first push's timer would have fired at 10000, but the
    // second moved the end to 3000 + 10000 = 13000 ms.
    await advance(9000);
    expect(screen.getByText('Второе')).toBeTruthy();
    await advance(2000);
    expect(banner()).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('a repeated text with a new id starts the banner afresh', async () => {
    const { show } = mount(record('То же'));
    await advance(8000);
    show(record('То же'));
    // 16000 ms in all, but only 8000 since the second push, whose timer runs to 18000 ms.
    await advance(8000);
    expect(banner()).not.toBeNull();
  });

  it('stays open while the expanded card is tapped every few seconds', async () => {
    const { onDismiss } = mount(record('Держится'));
    // The first tap expands the card and the later ones only restart the timer. The last tap comes
    // at 32000 ms, so at 40000 ms there are still 2000 ms left.
    for (let i = 0; i < 5; i += 1) {
      fireEvent.press(screen.getByTestId('push-toast-card'));
      await advance(8000);
    }
    expect(banner()).not.toBeNull();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('lays a hiding layer over the screen only while expanded', async () => {
    const { onDismiss } = mount(record('Слой'));
    expect(screen.queryByTestId('push-toast-outside')).toBeNull();
    fireEvent.press(screen.getByTestId('push-toast-card'));
    fireEvent.press(screen.getByTestId('push-toast-outside'));
    // Longer than the 260 ms slide-out, so its end has been handled.
    await advance(300);
    expect(banner()).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // Hiding needs a travel below -40 or a speed below -600. So -30 at -100 fails both, -41 passes
  // by distance, -10 at -900 passes by speed, and a downward drag has positive values that meet
  // neither.
  it.each([
    ['a slow drag of 30 points springs back', -30, -100, false],
    ['a drag past 40 points hides it', -41, -100, true],
    ['a short quick flick hides it', -10, -900, true],
    ['a drag downwards springs back', 80, 300, false],
  ])('%s', async (_case, translationY, velocityY, hides) => {
    const { onDismiss } = mount(record('Свайп'));
    // Lets the 600 ms slide-in finish, so the swipe starts from a card at rest.
    await advance(600);
    swipe(translationY, velocityY);
    await advance(300);
    expect(banner() === null).toBe(hides);
    expect(onDismiss).toHaveBeenCalledTimes(hides ? 1 : 0);
  });

  it('a push that arrives during the slide-out brings the banner back without onDismiss', async () => {
    const { onDismiss, show } = mount(record('Уходит'));
    await advance(600);
    swipe(-60, -100);
    // Only 100 of the slide-out's 260 ms have passed, so the new record interrupts it before
    // `onDismiss` is due.
    await advance(100);
    show(record('Новое'));
    await advance(1000);
    expect(screen.getByText('Новое')).toBeTruthy();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('removed before it was hidden, it never calls onDismiss', async () => {
    const { onDismiss } = mount(record('Выход'));
    screen.unmount();
    // Well past 10000 + 260 ms, when an uncancelled timer and slide-out would have called back.
    await advance(20000);
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
