/*
 * Drives the viewer through its props and checks what fills it: the loader, the page or the
 * failure notice. Host re-renders are imitated with a fresh record and function each time, so only
 * the document key can tell one request from another. Replies come at once or from a deferred
 * promise, which lets a test choose their order of arrival. The pages collected by the web view
 * fake show both what is on screen and what must not have appeared at all.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { webViewFake } from '../../platform/webView.fake';
import { ViewerSheet, type ViewerParams } from './ViewerSheet';
import { DOCUMENT_LOAD_FAILED } from '../alert/failureTexts';

type Page = string | null;
/**
 * The promise runs its executor at once, so `resolve` is already set when the function returns;
 * the `!` tells the compiler so.
 */
function deferred() {
  let resolve!: (page: Page) => void;
  const promise = new Promise<Page>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

// A loader record as a host builds it at each render: a new record and a new function each time.
const reading = (documentKey: string, load: () => Promise<Page>): ViewerParams => ({ documentKey, load: () => load() });

/**
 * Moves time past the sheet's 220 ms close and, being an async act, also lets settled reads reach
 * the state.
 */
const flush = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });
/**
 * The fake's list is reset only between tests, so its last entry may belong to a web view that is
 * gone; the check for one on screen comes first.
 */
const shownPage = () => (screen.queryByTestId('html-view') ? webViewFake.shown[webViewFake.shown.length - 1] : null);
const loaderShown = () => screen.queryByTestId('viewer-loader') !== null;
const retryButton = () => screen.queryByRole('button', { name: 'Повторить' });

beforeEach(() => {
  jest.useFakeTimers();
  webViewFake.reset();
});
afterEach(() => jest.useRealTimers());

describe('the page', () => {
  it('shows the loader page with the style that fits it to the phone', async () => {
    render(<ViewerSheet visible params={reading('a', async () => '<html><head><title>Договор</title></head><body>Заём</body></html>')} />);
    await flush();
    // The style goes in directly after the opening head tag, before the title, and the rest of the
    // page is unchanged.
    expect(shownPage()).toBe(
      '<html><head><style>body{padding:0 16px;box-sizing:border-box;}*{max-width:100%;word-break:break-word;}</style>' +
        '<title>Договор</title></head><body>Заём</body></html>',
    );
    expect(loaderShown()).toBe(false);
  });

  it('keeps the loader over the page while the web view loads it', async () => {
    // With the load held, `onLoadEnd` does not arrive, so the page stays transparent and the
    // loader stays above it.
    webViewFake.holdLoads();
    render(<ViewerSheet visible params={reading('a', async () => '<p>page</p>')} />);
    await flush();
    expect(shownPage()).toContain('<p>page</p>');
    expect(screen.getByTestId('html-view')).toHaveStyle({ opacity: 0 });
    expect(loaderShown()).toBe(true);
  });

  it('shows a given page at once and a newer version of it when the host hands one', async () => {
    const view = render(<ViewerSheet visible params={{ page: '<p>Согласие</p>' }} />);
    // No flush is needed here: a page given directly has no read to wait for.
    expect(shownPage()).toContain('<p>Согласие</p>');
    view.rerender(<ViewerSheet visible params={{ page: '<p>Согласие с сайта</p>' }} />);
    expect(shownPage()).toContain('<p>Согласие с сайта</p>');
  });

  it('reads nothing while hidden, even when the request changes', async () => {
    const load = jest.fn(async () => '<p>page</p>');
    const view = render(<ViewerSheet visible={false} params={reading('a', load)} />);
    view.rerender(<ViewerSheet visible={false} params={reading('b', load)} />);
    await flush();
    // Both the first render and the change of key from "a" to "b" happen while hidden, and neither
    // may start a read.
    expect(load).not.toHaveBeenCalled();
  });
});

describe('one read per document', () => {
  it('keeps the page steady while the host re-renders with a new, equal record', async () => {
    const load = jest.fn(async () => '<p>договор</p>');
    const view = render(<ViewerSheet visible params={reading('application:1:2', load)} />);
    await flush();
    for (let tick = 0; tick < 3; tick += 1) {
      // Each pass hands over a new record and a new function under the same key. If the read
      // depended on the function's identity, every re-render would bring the loader back.
      view.rerender(<ViewerSheet visible params={reading('application:1:2', load)} />);
      expect(loaderShown()).toBe(false);
    }
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
    // One entry after four host renders: the web view was not given the page anew.
    expect(webViewFake.shown).toHaveLength(1);
    expect(shownPage()).toContain('договор');
  });

  it('reads again for another document', async () => {
    const load = jest.fn(async () => '<p>page</p>');
    const view = render(<ViewerSheet visible params={reading('application:1:1', load)} />);
    await flush();
    view.rerender(<ViewerSheet visible params={reading('application:1:2', load)} />);
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a read that gives no page', () => {
  // All three end alike: an empty string is turned into null, and a rejection is logged and then
  // also becomes null.
  it.each<[string, () => Promise<Page>]>([
    ['no page', async () => null],
    ['an empty page', async () => ''],
    ['a failed read', () => Promise.reject(new Error('Network Error'))],
  ])('ends the loader with a message and a way to try again, for %s', async (_name, failing) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first call fails and the second gives a page. A third would fall back to the failing
    // base implementation, though the call count below allows only two.
    const load = jest.fn(failing).mockImplementationOnce(failing).mockResolvedValueOnce('<p>вторая попытка</p>');
    render(<ViewerSheet visible params={reading('a', load)} />);
    await flush();
    expect(loaderShown()).toBe(false);
    expect(screen.getByText(DOCUMENT_LOAD_FAILED)).toBeTruthy();

    fireEvent.press(retryButton()!);
    await flush();
    // The retry raises the attempt number, which starts the second read and makes the first
    // outcome stale.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(DOCUMENT_LOAD_FAILED)).toBeNull();
    expect(shownPage()).toContain('вторая попытка');
  });

  // Neither case has a loader function, so there is nothing to run again and the notice comes
  // without its button.
  it.each<[string, ViewerParams | null]>([
    ['no request', null],
    ['an empty page', { page: '' }],
  ])('says so without a retry for %s', (_name, params) => {
    render(<ViewerSheet visible params={params} />);
    expect(screen.getByText(DOCUMENT_LOAD_FAILED)).toBeTruthy();
    expect(retryButton()).toBeNull();
    expect(loaderShown()).toBe(false);
  });
});

describe('only the document last asked for', () => {
  it('drops the reply to an earlier request, whichever arrives first, and keeps the loader meanwhile', async () => {
    const first = deferred();
    const second = deferred();
    const view = render(<ViewerSheet visible params={reading('1', () => first.promise)} />);
    view.rerender(<ViewerSheet visible params={reading('2', () => second.promise)} />);
    // The reply to document 1 arrives while document 2 is still being read. It must neither show
    // nor end the loader.
    await act(async () => first.resolve('<p>первый</p>'));
    expect(loaderShown()).toBe(true);

    await act(async () => second.resolve('<p>второй</p>'));
    await flush();
    expect(shownPage()).toContain('второй');
    // Looks through the whole list of shown pages, so even a brief appearance of the first page
    // would fail the test.
    expect(webViewFake.shown.join()).not.toContain('первый');
  });

  it('drops a reply that arrives after the sheet closed, and reopens on the loader', async () => {
    const late = deferred();
    const next = deferred();
    // The first opening waits on `late`, the second on `next`, so each reply can be tied to its
    // own opening.
    const load = jest.fn().mockReturnValueOnce(late.promise).mockReturnValueOnce(next.promise);
    const view = render(<ViewerSheet visible params={reading('a', load)} />);
    view.rerender(<ViewerSheet visible={false} params={reading('a', load)} />);
    // Lets the closing animation finish, so the sheet has really left the tree before it is opened
    // again.
    await flush();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();

    view.rerender(<ViewerSheet visible params={reading('a', load)} />);
    // The old read settles while the new one is pending. Hiding the sheet had already marked it as
    // no longer current, so its page is dropped although the document key is the same.
    await act(async () => late.resolve('<p>поздний</p>'));
    await flush();
    expect(loaderShown()).toBe(true);
    expect(webViewFake.shown.join()).not.toContain('поздний');

    await act(async () => next.resolve('<p>новый</p>'));
    expect(shownPage()).toContain('новый');
  });

  it('keeps a page opened since in place when an earlier reply arrives late', async () => {
    const late = deferred();
    const view = render(<ViewerSheet visible params={reading('a', () => late.promise)} />);
    view.rerender(<ViewerSheet visible={false} params={reading('a', () => late.promise)} />);
    await flush();
    // The second opening reads nothing, so the late reply meets a page already on screen instead
    // of a loader.
    view.rerender(<ViewerSheet visible params={{ page: '<p>согласие</p>' }} />);
    await act(async () => late.resolve('<p>поздний</p>'));
    await flush();
    expect(shownPage()).toContain('согласие');
    expect(webViewFake.shown.join()).not.toContain('поздний');
  });

  // In the second case no time passes between hiding and showing, so the sheet is still in the
  // tree, and its earlier page must not be reused.
  it.each([
    ['after a close has ended', true],
    ['while it still closes', false],
  ])('reads again and shows the loader, not the previous page, when opened again %s', async (_name, waitForClose) => {
    const again = deferred();
    const load = jest.fn().mockResolvedValueOnce('<p>прежний</p>').mockReturnValueOnce(again.promise);
    const view = render(<ViewerSheet visible params={reading('a', load)} />);
    await flush();
    expect(shownPage()).toContain('прежний');

    view.rerender(<ViewerSheet visible={false} params={reading('a', load)} />);
    if (waitForClose) await flush();
    view.rerender(<ViewerSheet visible params={reading('a', load)} />);
    // Checked right after the re-render, before any flush, so the old page may not appear even in
    // the first render of the new opening.
    expect(screen.queryByTestId('html-view')).toBeNull();
    expect(loaderShown()).toBe(true);
    await act(async () => again.resolve('<p>новый</p>'));
    expect(shownPage()).toContain('новый');
    // One read for each opening, although the key stayed "a" throughout.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
