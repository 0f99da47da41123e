import { useEffect } from 'react';
import { View } from 'react-native';
import type { HtmlView as HtmlViewType } from './webView.types';

const shown: string[] = [];
let loadsAtOnce = true;

// Each new page loads at once unless a test holds the loads back.
export const HtmlView: HtmlViewType = ({ html, style, onLoadStart, onLoadEnd }) => {
  useEffect(() => {
    shown.push(html);
    onLoadStart?.();
    if (loadsAtOnce) onLoadEnd?.();
  }, [html]);
  return <View testID="html-view" style={style} />;
};

// Test controls: the pages shown so far, hold the load end back.
export const webViewFake = {
  shown,
  holdLoads(hold = true) {
    loadsAtOnce = !hold;
  },
  reset() {
    shown.length = 0;
    loadsAtOnce = true;
  },
};
