/*
 * Renders a single notification card and presses it as a user would, with the development server
 * answering the mark-as-read requests. A fault set before the press shapes the server's answer,
 * and the server's request log shows whether a press sent anything, which the screen alone cannot
 * tell. The demo borrower is signed in anew before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpDevserver } from '../../../devserver/testing';
import type { NotificationRow } from '../../schemas/notifications';
import { secureStoreFake } from '../../platform/secureStore.fake';
import { renderUI } from '../../ui/testing';
import { NotificationItem } from './NotificationItem';
import { AlertProvider } from '../../ui/alert';
import { NEWEST_ID, signInDemo } from './notificationsTesting';

const devserver = setUpDevserver();

const MARK = '/notifications/mark-as-read';
const markRequests = async () =>
  ((await devserver().control('/requests', undefined, 'GET')) as { requests: string[] }).requests.filter((line) => line === `POST ${MARK}`).length;
/**
 * Faults apply to the marking request unless the given fields say otherwise, as they are spread
 * last.
 */
const fault = (body: Record<string, unknown>) => devserver().control('/faults', { method: 'POST', path: MARK, ...body });

/**
 * Title and text carry HTML entities, so the expected strings match only if the card decodes them.
 */
const record = (overrides: Partial<NotificationRow> = {}): NotificationRow => ({
  id: NEWEST_ID,
  title: 'Заявка &quot;З-1&quot; одобрена',
  text: 'Подпишите договор &amp; получите деньги.',
  read: false,
  createdAt: '2026-03-05T07:05:00Z',
  ...overrides,
});
// A decoded body of the given length: each "&amp;" counts as one character.
const bodyOf = (length: number) => '&amp;'.repeat(10) + 'а'.repeat(length - 10);

/**
 * The card reports its failures as alerts, so it is rendered inside the alert provider.
 */
async function show(item: NotificationRow) {
  await renderUI(
    <AlertProvider>
      <NotificationItem item={item} />
    </AlertProvider>,
  );
}

beforeEach(async () => {
  secureStoreFake.reset();
  await signInDemo();
});

describe('NotificationItem', () => {
  it('shows the decoded title and body, the Moscow time with the month by name, and its read state', async () => {
    await show(record());
    expect(screen.getByText('Заявка "З-1" одобрена')).toBeTruthy();
    expect(screen.getByLabelText('Заявка "З-1" одобрена')).toBeTruthy();
    expect(screen.getByText('Подпишите договор & получите деньги.')).toBeTruthy();
    // 07:05 UTC is 10:05 in Moscow, three hours ahead.
    expect(screen.getByText('05 марта 2026, 10:05')).toBeTruthy();
    expect(screen.getByText('Не прочитано')).toBeTruthy();
    expect(screen.queryByLabelText('Развернуть')).toBeNull();
  });

  it('marks itself read on a press; a press on a read card sends nothing, its expand control does', async () => {
    await show(record({ text: bodyOf(240) }));
    fireEvent.press(screen.getByLabelText('Заявка "З-1" одобрена'));
    await waitFor(() => expect(screen.getByText('Прочитано')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('Заявка "З-1" одобрена'));
    fireEvent.press(screen.getByLabelText('Развернуть'));
    await waitFor(() => expect(screen.getByLabelText('Свернуть')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('Свернуть'));
    // The two requests are the first press and the expansion, which marks even a card already
    // read. The press on the read card and the folding add none.
    expect(await markRequests()).toBe(2);
  });

  it('tells a refused marking and stays unread', async () => {
    await fault({ status: 400, body: { result: false, message: 'Уведомление не найдено' } });
    await show(record());
    fireEvent.press(screen.getByLabelText('Заявка "З-1" одобрена'));
    await waitFor(() => expect(screen.getByText('Не удалось отметить уведомление как прочитанное')).toBeTruthy());
    expect(screen.getByText('Ошибка')).toBeTruthy();
    expect(screen.getByText('Не прочитано')).toBeTruthy();
  });

  it.each([
    [199, false],
    [200, true],
  ])('a decoded body of %i characters has the expand control: %s', async (length, expandable) => {
    // The raw text is 40 characters longer than the decoded one, 239 and 240 here, so counting
    // before decoding would wrongly give the 199 case a control.
    await show(record({ text: bodyOf(length) }));
    expect(screen.queryByLabelText('Развернуть') !== null).toBe(expandable);
  });

  it('expands after a refused marking, and neither expands nor changes when no reply comes', async () => {
    // The first marking gets the 500, which is used up after one reply; the next one meets the
    // dropped connection.
    await fault({ status: 500, body: 'oops', times: 1 });
    await fault({ drop: true });
    await show(record({ text: bodyOf(240) }));
    fireEvent.press(screen.getByLabelText('Развернуть'));
    await waitFor(() => expect(screen.getByLabelText('Свернуть')).toBeTruthy());
    // Any answer lets the body open, but only an accepted marking changes the read state.
    expect(screen.getByText('Не прочитано')).toBeTruthy();

    // Folding sends nothing, so the second request counted below comes from the new attempt to
    // expand.
    fireEvent.press(screen.getByLabelText('Свернуть'));
    fireEvent.press(screen.getByLabelText('Развернуть'));
    await waitFor(async () => expect(await markRequests()).toBe(2));
    expect(screen.getByLabelText('Развернуть')).toBeTruthy();
    expect(screen.getByText('Не прочитано')).toBeTruthy();
  });
});
