import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { HtmlView as HtmlViewType } from './webView.types';

const BASE = '<base target="_blank">';

// Every link of the page opens a new window, which the sandbox lets escape it.
function withLinksOutside(html: string): string {
  const head = html.indexOf('<head>');
  if (head < 0) return BASE + html;
  const at = head + '<head>'.length;
  return html.slice(0, at) + BASE + html.slice(at);
}

// No allow-scripts and no allow-same-origin: the page runs nothing and reaches nothing of the app.
const SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

export const HtmlView: HtmlViewType = ({ html, style, onLoadStart, onLoadEnd }) => {
  useEffect(() => {
    onLoadStart?.();
    // Only the page counts, not a new callback of the same page.
  }, [html]);

  return (
    <View style={[styles.box, style]}>
      <iframe
        title="document"
        srcDoc={withLinksOutside(html)}
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        onLoad={() => onLoadEnd?.()}
        style={{ border: 0, width: '100%', height: '100%', backgroundColor: '#fff' }}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
