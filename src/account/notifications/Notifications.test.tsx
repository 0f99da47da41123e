import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpDevserver } from '../../../devserver/testing';
import { secureStoreFake } from '../../platform/secureStore.fake';
import { renderUI } from '../../ui/testing';
import { Notifications } from './Notifications';
import { NotificationsHost, signInDemo } from './notificationsTesting';

const devserver = setUpDevserver();

const requestsOf = (line: string) => async () =>
  ((await devserver().control('/requests', undefined, 'GET')) as { requests: string[] }).requests.filter((request) => request === line);
const pageRequests = requestsOf('GET /notifications');
const markRequests = requestsOf('POST /notifications/mark-as-read');
const fault = (body: Record<string, unknown>) => devserver().control('/faults', body);

// Counts, not lists: a failed match would print every card.
const cards = () => screen.queryAllByText(/^(Не прочитано|Прочитано)$/).length;
const unreadCards = () => screen.queryAllByText('Не прочитано').length;
const list = () => screen.getByTestId('notifications-list');

// A scroll whose visible bottom edge stands `fromEnd` points above the end of the content.
function scrollTo(fromEnd: number) {
  fireEvent.scroll(list(), {
    nativeEvent: { layoutMeasurement: { height: 800 }, contentOffset: { y: 10000 - 800 - fromEnd }, contentSize: { height: 10000 } },
  });
}
const pullToRefresh = () => act(() => list().props.refreshControl.props.onRefresh());

async function open() {
  await renderUI(
    <NotificationsHost>
      <Notifications />
    </NotificationsHost>,
  );
}

beforeEach(async () => {
  secureStoreFake.reset();
  await signInDemo();
});

describe('Notifications', () => {
  it('pages through 150 notifications: 100 first, the rest near the end, the first 100 again on a pull', async () => {
    await open();
    await waitFor(() => expect(cards()).toBe(100));
    expect(unreadCards()).toBe(40);

    scrollTo(121);
    scrollTo(120);
    // Scroll events while that page loads ask nothing more.
    scrollTo(0);
    await waitFor(() => expect(cards()).toBe(150));
    scrollTo(0);
    await pullToRefresh();
    await waitFor(() => expect(cards()).toBe(100));

    expect(unreadCards()).toBe(40);
    expect(await pageRequests()).toHaveLength(3);
  });

  it('asks nothing more when everything fits on one page', async () => {
    await devserver().control('/borrower/records', {
      kind: 'notifications',
      borrowerId: 1001,
      replace: true,
      rows: [{ id: 1, title: 'Один', text: '', read: true, createdAt: '2026-03-05T10:05:00+03:00' }],
    });
    await open();
    await waitFor(() => expect(cards()).toBe(1));
    scrollTo(0);
    await act(async () => {});
    expect(await pageRequests()).toHaveLength(1);
  });

  it.each([
    ['an error body', { status: 500, body: { result: false, message: 'Ошибка сервера' } }],
    ['no reply at all', { drop: true }],
  ])('shows the empty state and no read-all control after %s', async (_case, failure) => {
    await fault({ method: 'GET', path: '/notifications', ...failure });
    await open();
    await waitFor(() => expect(screen.getByText(/Нет уведомлений/)).toBeTruthy());
    expect(screen.getByText(/Здесь появятся важные сообщения, как только они поступят/)).toBeTruthy();
    expect(screen.queryByLabelText('Прочитать все')).toBeNull();
  });

  it('marks all read, reloads, and reads "Все прочитаны" once the server reports nothing unread; a second press still asks', async () => {
    await open();
    await waitFor(() => expect(cards()).toBe(100));
    expect(screen.getByText('Прочитать все')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Прочитать все'));
    await waitFor(() => expect(screen.getByText('Все прочитаны')).toBeTruthy());
    await waitFor(() => expect(cards()).toBe(100));
    expect(unreadCards()).toBe(0);

    fireEvent.press(screen.getByLabelText('Прочитать все'));
    await waitFor(async () => expect(await pageRequests()).toHaveLength(3));
    await waitFor(() => expect(cards()).toBe(100));
    expect(await markRequests()).toHaveLength(2);
  });

  it('reloads nothing when marking all gets no reply', async () => {
    await fault({ method: 'POST', path: '/notifications/mark-as-read', drop: true });
    await open();
    await waitFor(() => expect(cards()).toBe(100));
    fireEvent.press(screen.getByLabelText('Прочитать все'));
    await waitFor(async () => expect(await markRequests()).toHaveLength(1));
    await act(async () => {});
    expect(await pageRequests()).toHaveLength(1);
    expect(unreadCards()).toBe(40);
  });
});
