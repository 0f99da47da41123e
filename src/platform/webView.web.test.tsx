/**
 * @jest-environment jsdom
 */
import { act, render, screen } from '@testing-library/react-native';

import type { HtmlView, SitePageView } from './webView.types';

// The browser form itself: jest would otherwise resolve ./webView to the fake.
const web = jest.requireActual<{ HtmlView: HtmlView; SitePageView: SitePageView }>('./webView.web.tsx');

/**
 * Returns the props of the drawn iframe. The test renderer loads no document, so the page is
 * examined only as the srcDoc text.
 */
const frame = (html: string) => {
  render(<web.HtmlView html={html} />);
  return screen.UNSAFE_root.findByType('iframe' as never).props;
};
/**
 * Parses the srcDoc again as a browser would, so the checks see the resulting elements and not the
 * spelling of the markup.
 */
const framedPage = (html: string) => new DOMParser().parseFromString(frame(html).srcDoc, 'text/html');

describe('browser web view', () => {
  it('runs no script, keeps the page off the app origin and lets links open new windows', () => {
    const { sandbox } = frame('<p>a</p>');
    // The whole list is compared, so one extra permission, such as allow-scripts, fails the test;
    // sorting makes the order irrelevant.
    expect(sandbox.split(' ').sort()).toEqual(['allow-popups', 'allow-popups-to-escape-sandbox']);
  });

  // The base row holds because a link's own target takes precedence over the one set by a base
  // element.
  it.each([
    ['a link without a target', '<a href="https://orsu.example/a">a</a>'],
    ['a link into the frame itself', '<a href="https://orsu.example/a" target="_self">a</a>'],
    ['a link to the top window, in capitals', '<A HREF="https://orsu.example/a" TARGET=_top>a</A>'],
    ['a link to a named frame', '<iframe name="inner"></iframe><a href="https://orsu.example/a" target="inner">a</a>'],
    ['a link under a base of the page', '<html><head><base target="_self"></head><body><a href="/a">a</a></body></html>'],
    ['an image-map area', '<map name="m"><area href="https://orsu.example/a" target="_self"></map>'],
  ])('opens %s outside the frame', (_name, html) => {
    const links = Array.from(framedPage(html).querySelectorAll('a, area'));
    // Without this, a page that lost its links would pass, as two empty lists are equal.
    expect(links.length).toBeGreaterThan(0);
    expect(links.map((link) => link.getAttribute('target'))).toEqual(links.map(() => '_blank'));
  });

  // The second spelling has capitals and spaces around the word: " Refresh " counts as refresh
  // once trimmed and lower-cased.
  it.each([
    '<meta http-equiv="refresh" content="0;url=https://orsu.example/">',
    '<head><META HTTP-EQUIV=" Refresh " CONTENT="5"></head>',
  ])('drops the refresh of %p, so nothing reloads the frame', (meta) => {
    const page = framedPage(`${meta}<p>Договор</p>`);
    expect(page.querySelectorAll('meta')).toHaveLength(0);
    expect(page.body.textContent).toBe('Договор');
  });

  it('keeps the rest of the page as it stands', () => {
    const html =
      '<!DOCTYPE html><html lang="ru"><head><meta charset="utf-8"><style>p{color:red}</style><title>Договор</title></head>' +
      '<body><h1>Договор № 5 — «Орсу»</h1><p>Сумма: 10&nbsp;000 ₽</p></body></html>';
    // Exact equality works because the sample is already written the way the parser's result is
    // serialized, including the doctype and the &nbsp; entity.
    expect(frame(html).srcDoc).toBe(html);
  });
});

describe('browser site page view', () => {
  const PAGE = 'http://127.0.0.1:4703/contact_form_mobile.php?token=a%2Bb';
  const asked: { url: string; signal: AbortSignal }[] = [];
  const onLoaded = jest.fn();
  const onFailed = jest.fn();
  // Only what the view reads is given. There is no body, so the view's cancelling of it is
  // skipped.
  const reply = (status: number, type: string) => ({ ok: status >= 200 && status < 300, status, headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? type : null) } });
  // The request is recorded before the outcome runs, so an outcome can already reach its own
  // signal through asked.
  const answer = (outcome: () => Promise<unknown>) => {
    global.fetch = jest.fn((url: string, init: { signal: AbortSignal }) => {
      asked.push({ url, signal: init.signal });
      return outcome();
    }) as unknown as typeof fetch;
  };
  const frames = () => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe');
  // Saved while the tests are being collected, before one of them replaces fetch.
  const browserFetch = global.fetch;
  afterAll(() => {
    global.fetch = browserFetch;
  });
  beforeEach(() => {
    asked.length = 0;
    onLoaded.mockClear();
    onFailed.mockClear();
  });

  async function show() {
    const view = render(<web.SitePageView url={PAGE} onLoaded={onLoaded} onFailed={onFailed} />);
    // Lets the reply's promise handlers and the state change they cause finish before the test
    // looks at the frames.
    await act(async () => {});
    return view;
  }

  // Status and type must both fit: the 500 is refused although it is HTML, and the other two
  // replies are refused although their status is 200.
  it.each([
    ['no reply', () => Promise.reject(new TypeError('Failed to fetch')), 'no-reply'],
    ['an error page', async () => reply(500, 'text/html; charset=utf-8'), 'refused'],
    ['"null" as the body', async () => reply(200, 'application/json; charset=utf-8'), 'refused'],
    ['a raw text', async () => reply(200, 'text/plain'), 'refused'],
  ])('shows no frame for %s, and tells the failure', async (_name, outcome, failure) => {
    answer(outcome);
    await show();
    expect(frames()).toHaveLength(0);
    expect(onFailed.mock.calls).toEqual([[failure]]);
    expect(onLoaded).not.toHaveBeenCalled();
  });

  it('gives the frame a page that came, and tells its load once', async () => {
    answer(async () => reply(200, 'text/html; charset=utf-8'));
    await show();
    // Showing the frame draws the view again, yet the address is asked for once, since the effect
    // depends on the url alone.
    expect(asked.map(({ url }) => url)).toEqual([PAGE]);
    const [frame] = frames();
    expect(frame.props).toMatchObject({ src: PAGE, referrerPolicy: 'no-referrer' });
    // The load is signalled by hand. The first call records PAGE as told, so the second finds the
    // same address and tells nothing.
    act(() => frame.props.onLoad());
    // The site's own next page, after the form is sent.
    act(() => frame.props.onLoad());
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('gives up the request when it goes, telling nothing', async () => {
    // Stays pending until the signal aborts, then rejects with an AbortError as a real fetch does.
    answer(() => new Promise((_resolve, reject) => asked[0]?.signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))));
    const view = await show();
    view.unmount();
    // Gives the rejection time to reach the view's catch, where the aborted signal keeps it from
    // being told as no-reply.
    await act(async () => {});
    expect(asked[0].signal.aborted).toBe(true);
    expect(onFailed).not.toHaveBeenCalled();
  });
});
