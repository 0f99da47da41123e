import { useRef } from 'react';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import { tellOnce, type SitePageOutcome } from './sitePageOutcome';
import type { HtmlView as HtmlViewType, SitePageView as SitePageViewType } from './webView.types';
import { openUrl } from './openUrl';

// The document itself loads as about:blank; every other address is a link the user followed.
const isOwnPage = (url: string) => url.startsWith('about:');

function handleNavigation(request: WebViewNavigation & { isTopFrame?: boolean }): boolean {
  if (isOwnPage(request.url)) return true;
  // A frame inside the page may not load anything; only the user's own link leaves the app.
  if (request.isTopFrame !== false) openUrl(request.url).catch(() => undefined);
  return false;
}

export const HtmlView: HtmlViewType = ({ html, style, onLoadStart, onLoadEnd }) => (
  <WebView
    source={{ html }}
    style={style}
    onLoadStart={onLoadStart}
    onLoadEnd={onLoadEnd}
    // Addresses outside these (tel:, mailto: ...) the web view hands to the system by itself.
    originWhitelist={['about:*', 'http://*', 'https://*']}
    onShouldStartLoadWithRequest={handleNavigation}
    setSupportMultipleWindows={false}
    javaScriptEnabled={false}
    domStorageEnabled={false}
    allowFileAccess={false}
    allowFileAccessFromFileURLs={false}
    allowUniversalAccessFromFileURLs={false}
    mixedContentMode="never"
  />
);

// The scheme and host of an address, lower-cased; null for one without a host.
function pageOrigin(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(url);
  return match ? match[1].toLowerCase() : null;
}

// A site's page keeps to its site: anything else the user follows opens outside the app (so the
// page's address, with what it carries, reaches no other site), and a frame may not load it.
function siteNavigation(site: string | null) {
  return (request: WebViewNavigation & { isTopFrame?: boolean }): boolean => {
    if (site !== null && pageOrigin(request.url) === site) return true;
    if (request.isTopFrame !== false) openUrl(request.url).catch(() => undefined);
    return false;
  };
}

// Once a page has loaded it tells what kind of document it is, so that a server's raw text or "null"
// is not taken for the site's page.
const TELL_PAGE_KIND = 'window.ReactNativeWebView.postMessage(JSON.stringify({ pageKind: document.contentType })); true;';

// The kind a loaded page told, or null for any other message.
function toldPageKind(event: WebViewMessageEvent): string | null {
  try {
    const told: unknown = JSON.parse(event.nativeEvent.data);
    return told && typeof told === 'object' && 'pageKind' in told && typeof told.pageKind === 'string' ? told.pageKind : null;
  } catch {
    return null;
  }
}

export const SitePageView: SitePageViewType = ({ url, style, onLoaded, onFailed }) => {
  const told = useRef<string | null>(null);
  const tell = (outcome: SitePageOutcome) => tellOnce(told, url, outcome, { onLoaded, onFailed });
  return (
    <WebView
      source={{ uri: url }}
      style={style}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={siteNavigation(pageOrigin(url))}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      injectedJavaScript={TELL_PAGE_KIND}
      onMessage={(event) => {
        const kind = toldPageKind(event);
        if (kind !== null) tell(kind === 'text/html' ? 'loaded' : 'refused');
      }}
      onError={() => tell('no-reply')}
      onHttpError={() => tell('refused')}
    />
  );
};
