import type { SitePageFailure, SitePageViewProps } from './webView.types';

export type SitePageOutcome = SitePageFailure | 'loaded';

/** Tells the view's caller how the page at `url` turned out, unless that was told already: where the
 * page goes later is the site's own. `told` keeps the address last told. */
export function tellOnce(told: { current: string | null }, url: string, outcome: SitePageOutcome, props: Pick<SitePageViewProps, 'onLoaded' | 'onFailed'>) {
  if (told.current === url) return;
  told.current = url;
  if (outcome === 'loaded') props.onLoaded?.();
  else props.onFailed?.(outcome);
}
