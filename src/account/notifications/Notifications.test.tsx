/*
 * Drives the whole notifications tab against the development server, whose demo borrower has 150
 * notifications. The tests scroll, pull and press, then compare the cards on screen with the
 * requests the server logged, because a needless repeat request may leave no trace on screen.
 * Faults set beforehand make a reply fail, hang or never come. The reply deadline is shortened
 * before each test and restored after it, so hung requests end quickly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpDevserver } from '../../../devserver/testing';
import { replyDeadlines } from '../../backend/replyDeadline';
import { TEST_REPLY_DEADLINE_MS } from '../../backend/testing';
import { secureStoreFake } from '../../platform/secureStore.fake';
import { NO_CONNECTION_TEXT, TECHNICAL_WORKS_TEXT } from '../../ui/alert/failureTexts';
import { renderUI } from '../../ui/testing';
import { Notifications } from './Notifications';
import { NotificationsHost, signInDemo } from './notificationsTesting';

const devserver = setUpDevserver();

/**
 * Builds a function that fetches the server's log on every call and keeps the entries equal to the
 * given line, so a wait can poll it for a fresh count.
 */
const requestsOf = (line: string) => async () =>
  ((await devserver().control('/requests', undefined, 'GET')) as { requests: string[] }).requests.filter((request) => request === line);
const pageRequests = requestsOf('GET /notifications');
const markRequests = requestsOf('POST /notifications/mark-as-read');
const fault = (body: Record<string, unknown>) => devserver().control('/faults', body);

// Counts, not lists: a failed match would print every card.
const cards = () => screen.queryAllByText(/^(Не прочитано|Прочитано)$/).length;
/**
 * A card carries exactly one of the two state labels, so counting labels counts cards.
 */
const unreadCards = () => screen.queryAllByText('Не прочитано').length;
const list = () => screen.getByTestId('notifications-list');

// A scroll whose visible bottom edge stands `fromEnd` points above the end of the content.
function scrollTo(fromEnd: number) {
  // For 120 the offset is 9080 and the bottom edge 9880, exactly 120 short of the 10000 points of
  // content; for 121 the edge is at 9879, just outside the zone.
  fireEvent.scroll(list(), {
    nativeEvent: { layoutMeasurement: { height: 800 }, contentOffset: { y: 10000 - 800 - fromEnd }, contentSize: { height: 10000 } },
  });
}
/**
 * Calls the refresh control's handler in place of a pull gesture, inside act so that the state
 * changes it causes are applied.
 */
const pullToRefresh = () => act(() => list().props.refreshControl.props.onRefresh());

async function open() {
  await renderUI(
    <NotificationsHost>
      <Notifications />
    </NotificationsHost>,
  );
}

const standardMs = replyDeadlines.standardMs;
beforeEach(async () => {
  replyDeadlines.standardMs = TEST_REPLY_DEADLINE_MS;
  secureStoreFake.reset();
  await signInDemo();
});
afterEach(() => {
  replyDeadlines.standardMs = standardMs;
});

/**
 * Outlasts the shortened deadline, so the app treats it as no reply although the server would
 * answer in the end.
 */
const HANG = { delayMs: 20000 };
const READ_FAILED = 'Не удалось отметить уведомление как прочитанное';

describe('Notifications', () => {
  it('pages through 150 notifications: 100 first, the rest near the end, the first 100 again on a pull', async () => {
    await open();
    await waitFor(() => expect(cards()).toBe(100));
    expect(unreadCards()).toBe(40);

    // The first scroll stops one point short of the zone and asks nothing; the second reaches its
    // bound and asks for the next page.
    scrollTo(121);
    scrollTo(120);
    // Scroll events while that page loads ask nothing more.
    scrollTo(0);
    await waitFor(() => expect(cards()).toBe(150));
    scrollTo(0);
    await pullToRefresh();
    await waitFor(() => expect(cards()).toBe(100));

    expect(unreadCards()).toBe(40);
    // One request each for the first page, the second page and the reload after the pull; the
    // extra scrolls at the end add none.
    expect(await pageRequests()).toHaveLength(3);
  });

  it('asks nothing more when everything fits on one page', async () => {
    // Replaces the borrower's records before the tab opens, leaving a single row, far short of a
    // full page.
    await devserver().control('/borrower/records', {
      kind: 'notifications',
      borrowerId: 1001,
      replace: true,
      rows: [{ id: 1, title: 'Один', text: '', read: true, createdAt: '2026-03-05T10:05:00+03:00' }],
    });
    await open();
    await waitFor(() => expect(cards()).toBe(1));
    scrollTo(0);
    // Gives whatever the scroll may have set off a turn to run before the requests are counted.
    await act(async () => {});
    expect(await pageRequests()).toHaveLength(1);
  });

  it.each([
    ['a 503', { status: 503 }, TECHNICAL_WORKS_TEXT],
    ['an error body', { status: 500, body: { result: false, message: 'Ошибка сервера' } }, TECHNICAL_WORKS_TEXT],
    ['a body that is no page', { status: 200, body: 'garbage' }, TECHNICAL_WORKS_TEXT],
    ['no reply at all', { drop: true }, NO_CONNECTION_TEXT],
    ['a reply past its deadline', HANG, NO_CONNECTION_TEXT],
  ])('says the first page failed after %s, not that there is nothing, and loads it on a retry', async (_case, failure, text) => {
    // The fault is used up by the first request, so the retry below gets the real page.
    await fault({ method: 'GET', path: '/notifications', times: 1, ...failure });
    await open();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText(/Нет уведомлений/)).toBeNull();
    expect(screen.queryByLabelText('Прочитать все')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    await waitFor(() => expect(cards()).toBe(100));
    expect(screen.queryByText(text)).toBeNull();
  });

  it('shows the empty state for a page that holds nothing', async () => {
    await devserver().control('/borrower/records', { kind: 'notifications', borrowerId: 1001, replace: true, rows: [] });
    await open();
    await waitFor(() => expect(screen.getByText(/Нет уведомлений/)).toBeTruthy());
    expect(screen.getByText(/Здесь появятся важные сообщения, как только они поступят/)).toBeTruthy();
    expect(screen.queryByLabelText('Прочитать все')).toBeNull();
  });

  it('asks a failed next page again only when the user scrolls to the end anew or retries, one request at a time', async () => {
    await open();
    await waitFor(() => expect(cards()).toBe(100));
    // Two drops cover the first attempt at the next page and the one after scrolling anew; the
    // retry button's request then gets through.
    await fault({ method: 'GET', path: '/notifications', drop: true, times: 2 });
    scrollTo(0);
    expect(await screen.findByText(NO_CONNECTION_TEXT)).toBeTruthy();
    // Scroll events while the end stays in view (the list's own layout moving) ask nothing.
    for (let i = 0; i < 5; i += 1) scrollTo(i * 10);
    await act(async () => {});
    expect(await pageRequests()).toHaveLength(2);

    // The offset falls from 9160 to 8800, a move up and out of the zone, which is what allows the
    // return to the end to ask again.
    scrollTo(400);
    scrollTo(0);
    await waitFor(async () => expect(await pageRequests()).toHaveLength(3));
    expect(await screen.findByText(NO_CONNECTION_TEXT)).toBeTruthy();
    expect(cards()).toBe(100);

    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    await waitFor(() => expect(cards()).toBe(150));
    expect(screen.queryByText(NO_CONNECTION_TEXT)).toBeNull();
    // The four are the first page, the two dropped attempts and the successful retry.
    expect(await pageRequests()).toHaveLength(4);
  });

  it.each([
    ['a 503 with an empty body', { status: 503, body: '' }, READ_FAILED],
    ['a reply past its deadline', HANG, NO_CONNECTION_TEXT],
  ])('keeps a card unread and says so after %s, sending one marking however often it is pressed', async (_case, failure, text) => {
    await fault({ method: 'POST', path: '/notifications/mark-as-read', ...failure });
    await open();
    await waitFor(() => expect(cards()).toBe(100));
    const card = screen.getAllByText('Не прочитано')[0];
    // Both presses land before any reply, so the second finds a marking already running and sends
    // nothing.
    fireEvent.press(card);
    fireEvent.press(card);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(unreadCards()).toBe(40);
    expect(await markRequests()).toHaveLength(1);
  });

  it('marks all read, reloads, and reads "Все прочитаны" once the server reports nothing unread; a second press still asks', async () => {
    await open();
    await waitFor(() => expect(cards()).toBe(100));
    expect(await screen.findByText('Прочитать все')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Прочитать все'));
    await waitFor(() => expect(screen.getByText('Все прочитаны')).toBeTruthy());
    await waitFor(() => expect(cards()).toBe(100));
    expect(unreadCards()).toBe(0);

    // The accessibility label stays "Прочитать все" while the visible text changes, so the control
    // is still found by it.
    fireEvent.press(screen.getByLabelText('Прочитать все'));
    // One request from opening the tab and one reload after each press, the second included
    // although nothing was unread.
    await waitFor(async () => expect(await pageRequests()).toHaveLength(3));
    await waitFor(() => expect(cards()).toBe(100));
    expect(await markRequests()).toHaveLength(2);
  });

  it.each([
    ['no reply', { drop: true }],
    ['a reply past its deadline', HANG],
  ])('reloads nothing and says so when marking all gets %s, sending one request for two presses', async (_case, failure) => {
    await fault({ method: 'POST', path: '/notifications/mark-as-read', ...failure });
    await open();
    await waitFor(() => expect(cards()).toBe(100));
    // The two presses come back to back, so the second arrives while the first request is still
    // pending and is dropped.
    fireEvent.press(screen.getByLabelText('Прочитать все'));
    fireEvent.press(screen.getByLabelText('Прочитать все'));
    expect(await screen.findByText(NO_CONNECTION_TEXT)).toBeTruthy();
    expect(await markRequests()).toHaveLength(1);
    // Only the opening request is logged, because a marking without a reply returns before the
    // reload.
    expect(await pageRequests()).toHaveLength(1);
    expect(unreadCards()).toBe(40);
  });
});
