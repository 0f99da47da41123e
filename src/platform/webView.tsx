import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { HtmlView as HtmlViewType } from './webView.types';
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
