import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type HtmlViewProps = {
  // The page itself, shown without a base address: it reaches no file and runs no script.
  html: string;
  style?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
};

// Draws an HTML text as a page; a link in it opens outside the app, never inside the view.
export type HtmlView = ComponentType<HtmlViewProps>;

// Why a site's page could not be shown: no reply came, or the reply was no page (an error status, or
// a body that is not HTML, such as a server's raw text or "null").
export type SitePageFailure = 'no-reply' | 'refused';

export type SitePageViewProps = {
  // The page to show; its origin is the site the view stays on.
  url: string;
  style?: StyleProp<ViewStyle>;
  // The page came and shows. Told once for an address, as is a failure; where the page goes later is
  // the site's own and is not told.
  onLoaded?: () => void;
  onFailed?: (failure: SitePageFailure) => void;
};

// Shows a page of a site and lets the user work in it; a link off that site opens outside the app.
export type SitePageView = ComponentType<SitePageViewProps>;
