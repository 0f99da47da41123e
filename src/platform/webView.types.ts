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

export type SitePageViewProps = {
  // The page to show; its origin is the site the view stays on.
  url: string;
  style?: StyleProp<ViewStyle>;
};

// Shows a page of a site and lets the user work in it; a link off that site opens outside the app.
export type SitePageView = ComponentType<SitePageViewProps>;
