import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { HtmlView } from '../../platform/webView';
import { injectPadding } from './injectPadding';
import { ViewerLoader } from './ViewerLoader';

type DocumentPageProps = { html: string };

/** The page in the web view, hidden behind the loader until the web view has loaded it. */
export function DocumentPage({ html }: DocumentPageProps) {
  const [loading, setLoading] = useState(true);
  const page = useMemo(() => injectPadding(html), [html]);
  return (
    <>
      <HtmlView
        html={page}
        style={[styles.page, loading ? styles.transparent : null]}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? <ViewerLoader /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  transparent: { opacity: 0 },
});
