import { useEffect, useEffectEvent } from 'react';
import { View } from 'react-native';
import type { HtmlView as HtmlViewType, SitePageFailure, SitePageView as SitePageViewType } from './webView.types';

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

// How each address given to a site page view turns out: loaded at once, unless a test says otherwise.
let sitePageOutcomes: (SitePageFailure | 'loaded' | 'hangs')[] = [];

// Each address the view is given, once, with the outcome the test set for it.
export const SitePageView: SitePageViewType = ({ url, style, onLoaded, onFailed }) => {
  const outcome = useEffectEvent(() => {
    sitePages.push(url);
    const next = sitePageOutcomes.shift() ?? 'loaded';
    if (next === 'loaded') onLoaded?.();
    else if (next !== 'hangs') onFailed?.(next);
  });
  useEffect(() => outcome(), [url]);
  return <View testID="site-page-view" style={style} />;
};

// Test controls: the pages and site addresses shown so far, hold the load end back, how the next
// site pages turn out.
export const webViewFake = {
  shown,
  sitePages,
  holdLoads(hold = true) {
    loadsAtOnce = !hold;
  },
  sitePagesTurnOut(...outcomes: (SitePageFailure | 'loaded' | 'hangs')[]) {
    sitePageOutcomes = outcomes;
  },
  reset() {
    shown.length = 0;
    sitePages.length = 0;
    loadsAtOnce = true;
    sitePageOutcomes = [];
  },
};
