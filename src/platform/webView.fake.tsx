import { useEffect, useEffectEvent } from 'react';
import { View } from 'react-native';
import type { HtmlView as HtmlViewType, SitePageView as SitePageViewType } from './webView.types';

const shown: string[] = [];
const sitePages: string[] = [];
let loadsAtOnce = true;

// Each new page loads at once unless a test holds the loads back.
export const HtmlView: HtmlViewType = ({ html, style, onLoadStart, onLoadEnd }) => {
  // Only a new page loads, not a new callback for the same page.
  const load = useEffectEvent((page: string) => {
    shown.push(page);
    onLoadStart?.();
    if (loadsAtOnce) onLoadEnd?.();
  });
  useEffect(() => load(html), [html]);
  return <View testID="html-view" style={style} />;
};

// Each address the view is given, once.
export const SitePageView: SitePageViewType = ({ url, style }) => {
  useEffect(() => {
    sitePages.push(url);
  }, [url]);
  return <View testID="site-page-view" style={style} />;
};

// Test controls: the pages and site addresses shown so far, hold the load end back.
export const webViewFake = {
  shown,
  sitePages,
  holdLoads(hold = true) {
    loadsAtOnce = !hold;
  },
  reset() {
    shown.length = 0;
    sitePages.length = 0;
    loadsAtOnce = true;
  },
};
