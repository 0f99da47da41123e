/*
 * Runs the pager against page requests that the test itself answers or fails, so the order of
 * replies is fully under its control. Each case asks for pages, lets the promise queue drain,
 * settles a chosen request and then compares the last published view. The list of recorded
 * requests matters as much as the view: its length and page indexes show what was sent, held back
 * or skipped.
 */
import type { NotificationRow, NotificationsPage } from '../../schemas/notifications';
import { NO_CONNECTION_TEXT, TECHNICAL_WORKS_TEXT } from '../../ui/alert/failureTexts';
import { createNotificationsPager, type NotificationsView } from './notificationsPager';

/**
 * One page request in flight. Both methods settle it and then wait for the pager to react, so the
 * view can be checked as soon as they return.
 */
type Call = { index: number; answer(page: NotificationsPage | null): Promise<void>; fail(): Promise<void> };

const row = (id: number): NotificationRow => ({ id, title: `#${id}`, read: false });
const page = (ids: number[], totalPages: number): NotificationsPage => ({ content: ids.map(row), totalPages });
/**
 * setImmediate fires after the waiting promise callbacks have run, so one flush carries the pager
 * through its whole chain of then and await steps.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// A pager whose page requests the test answers one by one, in any order.
function pagerUnderTest() {
  const calls: Call[] = [];
  let view: NotificationsView | undefined;
  const pager = createNotificationsPager({
    fetchPage: (index) =>
      new Promise((resolve, reject) => {
        // Recorded at the moment the pager really sends the request; a load still waiting in the
        // queue does not appear here.
        calls.push({
          index,
          answer: async (body) => {
            resolve(body);
            await flush();
          },
          fail: async () => {
            reject(new Error('Network Error'));
            await flush();
          },
        });
      }),
    onChange: (next) => {
      view = next;
    },
  });
  return {
    pager,
    calls,
    ids: () => view?.rows.map((r) => r.id),
    view: () => view!,
    // The request last asked for, once the queue has let it go.
    last: async () => {
      // The pager calls fetchPage inside a then callback, never in the same tick as reload or
      // loadNext, so reading the list without this wait would find the previous request.
      await flush();
      return calls[calls.length - 1];
    },
  };
}

describe('notifications pager', () => {
  it('adds pages in order, one request at a time, and asks nothing past the last page', async () => {
    const t = pagerUnderTest();
    void t.pager.reload();
    // The loading view is published synchronously, before the request goes out.
    expect(t.view()).toEqual({ rows: [], loading: true, loadedOnce: false, failure: null });
    await (await t.last()).answer(page([3, 2], 2));
    expect(t.view()).toMatchObject({ loading: false, loadedOnce: true });

    t.pager.loadNext();
    // Ignored, because the call before it has already raised the pending count; hence one request
    // for index 1 rather than two.
    t.pager.loadNext();
    await flush();
    expect(t.calls.map((c) => c.index)).toEqual([0, 1]);
    // Rows shifted by a newer notification join once.
    await t.calls[1].answer(page([2, 1], 2));
    expect(t.ids()).toEqual([3, 2, 1]);

    // Page 2 of 2 is shown, so the counter has reached the total and loadNext returns without
    // queueing anything.
    t.pager.loadNext();
    await flush();
    expect(t.calls).toHaveLength(2);
  });

  it('lets a reload wait for the running request, then drops that reply', async () => {
    const t = pagerUnderTest();
    void t.pager.reload();
    await (await t.last()).answer(page([4, 3], 2));
    t.pager.loadNext();
    const older = await t.last();

    const reloaded = t.pager.reload();
    expect(t.view()).toMatchObject({ rows: [], loading: true });
    await flush();
    expect(t.calls).toHaveLength(2);

    await older.answer(page([2, 1], 2));
    // The reply for index 1 arrived under an older generation, so its rows 2 and 1 never join the
    // emptied list.
    expect(t.ids()).toEqual([]);
    const fresh = await t.last();
    expect(fresh.index).toBe(0);
    await fresh.answer(page([5, 4], 3));
    await reloaded;
    expect(t.view()).toMatchObject({ rows: [row(5), row(4)], loading: false });
  });

  it('sends only the latest of reloads that queue up behind a running request', async () => {
    const t = pagerUnderTest();
    void t.pager.reload();
    const first = await t.last();
    void t.pager.reload();
    void t.pager.reload();
    await first.answer(page([9], 1));
    await (await t.last()).answer(page([8], 1));
    // Three reloads give two requests: the first was already sent, the second finds a newer
    // generation when its turn comes and skips its fetch, the third runs.
    expect(t.calls.map((c) => c.index)).toEqual([0, 0]);
    expect(t.ids()).toEqual([8]);
    // The skipped reload must still lower the pending count, or the loader would stay on here.
    expect(t.view().loading).toBe(false);
  });

  it.each([
    ['no reply', (call: Call) => call.fail(), NO_CONNECTION_TEXT],
    ['an error body', (call: Call) => call.answer(null), TECHNICAL_WORKS_TEXT],
    ['a body without rows', (call: Call) => call.answer({ totalPages: 3 } as NotificationsPage), TECHNICAL_WORKS_TEXT],
  ])('ends its loader with the failure of %s, and asks the failed page only when asked again', async (_case, failPage, text) => {
    const t = pagerUnderTest();
    void t.pager.reload();
    await failPage(await t.last());
    expect(t.view()).toEqual({ rows: [], loading: false, loadedOnce: true, failure: text });
    // A failed first page gives no page count: only a reload asks again.
    t.pager.loadNext();
    await flush();
    // The page total is still 0 and the counter 1, so loadNext has no further page to ask for.
    expect(t.calls).toHaveLength(1);

    void t.pager.reload();
    expect(t.view().failure).toBeNull();
    await (await t.last()).answer(page([3], 3));
    t.pager.loadNext();
    await failPage(await t.last());
    expect(t.view()).toMatchObject({ rows: [row(3)], loading: false, failure: text });
    expect(t.calls).toHaveLength(3);

    t.pager.loadNext();
    const again = await t.last();
    // The failed ask moved the counter from 1 to 2 and back to 1, so this one requests index 1
    // again instead of skipping to index 2.
    expect([t.calls.length, again.index]).toEqual([4, 1]);
    await again.answer(page([2], 3));
    expect(t.view()).toMatchObject({ rows: [row(3), row(2)], failure: null });
  });

  it('publishes nothing once disposed', async () => {
    const t = pagerUnderTest();
    void t.pager.reload();
    const pending = await t.last();
    t.pager.dispose();
    await pending.answer(page([1], 1));
    // The view is still the one published before disposal, loader included.
    expect(t.view()).toMatchObject({ rows: [], loading: true });
  });
});
