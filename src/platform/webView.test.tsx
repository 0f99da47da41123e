/*
 * Checks the Android views by rendering them over a mocked web view and then calling, by hand, the
 * handlers they passed to it. No page loads here: the tests play the part of the native side,
 * sending navigation requests, messages and errors, and look at the answers, the callbacks and the
 * addresses handed to openUrl.
 */
import { render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { openUrlFake } from './openUrl.fake';
import type { HtmlView, SitePageView } from './webView.types';

// The native view is not there under jest; the settings handed to it are what counts.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

// The device form itself: jest would otherwise resolve ./webView to the fake.
const android = jest.requireActual<{ HtmlView: HtmlView }>('./webView.tsx');

beforeEach(() => openUrlFake.reset());

describe('Android web view', () => {
  const props = () => {
    render(<android.HtmlView html="<p>a</p>" />);
    // The mock replaces the module for this test and for the view alike, so looking up by the
    // imported WebView finds the element the view drew.
    return screen.UNSAFE_getByType(WebView).props;
  };

  it('shows the text without a base address, with no script, file access or extra windows', () => {
    expect(props()).toMatchObject({
      source: { html: '<p>a</p>' },
      javaScriptEnabled: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
    });
    expect(props().source.baseUrl).toBeUndefined();
  });

  // Each row gives the request, whether it may load inside, and what is opened outside. A frame's
  // request gets neither: it is refused and nothing opens.
  it.each([
    ['the page itself', { url: 'about:blank', isTopFrame: true }, true, []],
    ['a followed link', { url: 'https://orsu.example/doc', isTopFrame: true }, false, ['https://orsu.example/doc']],
    ['a frame inside the page', { url: 'https://ads.example/', isTopFrame: false }, false, []],
  ])('%s', async (_name, request, loadsInside, opened) => {
    expect(props().onShouldStartLoadWithRequest(request)).toBe(loadsInside);
    // The handler answers without waiting for openUrl, so one turn of the promise queue passes
    // before the opened list is read.
    await Promise.resolve();
    expect(openUrlFake.opened).toEqual(opened);
  });
});

describe('Android site page view', () => {
  const site = jest.requireActual<{ SitePageView: SitePageView }>('./webView.tsx');
  const onLoaded = jest.fn();
  const onFailed = jest.fn();
  beforeEach(() => {
    onLoaded.mockClear();
    onFailed.mockClear();
  });
  const props = () => {
    render(<site.SitePageView url="https://lk.orsu.example/contact_form_mobile.php?token=a%2Bb" onLoaded={onLoaded} onFailed={onFailed} />);
    return screen.UNSAFE_getByType(WebView).props;
  };
  // The message in the form the injected script posts: JSON text with the document's content type
  // under pageKind.
  const told = (kind: unknown) => ({ nativeEvent: { data: JSON.stringify({ pageKind: kind }) } });

  it.each<[string, (view: ReturnType<typeof props>) => void, string[], unknown[]]>([
    ['an HTML page that loaded', (view) => view.onMessage(told('text/html')), ['loaded'], []],
    ['a body that is no page ("null", a raw text)', (view) => view.onMessage(told('application/json')), [], ['refused']],
    ['an error status', (view) => view.onHttpError({ nativeEvent: { statusCode: 500 } }), [], ['refused']],
    ['no reply', (view) => view.onError({ nativeEvent: { description: 'net::ERR_CONNECTION_REFUSED' } }), [], ['no-reply']],
  ])('tells %s once; what the page does later is not told', (_name, arrive, loaded, failed) => {
    const view = props();
    // The mocked view never runs the script, so only its presence is checked and its messages are
    // sent by hand.
    expect(view.injectedJavaScript).toContain('document.contentType');
    arrive(view);
    // Not JSON, so it parses to no page kind and is ignored.
    view.onMessage({ nativeEvent: { data: 'a message of the page itself' } });
    // Taken alone, this would tell a refusal and the next message a load; both come to nothing
    // because the address already has its outcome.
    view.onHttpError({ nativeEvent: { statusCode: 400 } });
    view.onMessage(told('text/html'));
    expect(onLoaded.mock.calls.map(() => 'loaded')).toEqual(loaded);
    expect(onFailed.mock.calls.map(([failure]) => failure)).toEqual(failed);
  });

  it('loads the page by its address, with no file access or extra windows', () => {
    expect(props()).toMatchObject({
      source: { uri: 'https://lk.orsu.example/contact_form_mobile.php?token=a%2Bb' },
      allowFileAccess: false,
      setSupportMultipleWindows: false,
    });
  });

  // Origins are compared whole and in lower case: LK.orsu.example matches, while
  // lk.orsu.example.evil is a different string although it begins the same. A mailto address has
  // no host part, so its origin is null and it goes outside.
  it.each([
    ['a page of the same site', { url: 'https://LK.orsu.example/thanks.php', isTopFrame: true }, true, []],
    ['a link to another site', { url: 'https://vk.example/orsu', isTopFrame: true }, false, ['https://vk.example/orsu']],
    ['a look-alike host', { url: 'https://lk.orsu.example.evil/', isTopFrame: true }, false, ['https://lk.orsu.example.evil/']],
    ['a mail link', { url: 'mailto:info@orsu.example', isTopFrame: true }, false, ['mailto:info@orsu.example']],
    ['a frame of another site', { url: 'https://ads.example/', isTopFrame: false }, false, []],
  ])('%s', async (_name, request, loadsInside, opened) => {
    expect(props().onShouldStartLoadWithRequest(request)).toBe(loadsInside);
    await Promise.resolve();
    expect(openUrlFake.opened).toEqual(opened);
  });
});
