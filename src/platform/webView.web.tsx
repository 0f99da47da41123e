import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { tellOnce, type SitePageOutcome } from './sitePageOutcome';
import type { HtmlView as HtmlViewType, SitePageView as SitePageViewType } from './webView.types';
import { palette } from '../theme';

// The page as the frame gets it: every link opens a new window, which the sandbox lets escape it,
// and no refresh reloads the frame or sends it elsewhere. Parsed the way the frame will parse it.
function keptInFrame(html: string): string {
  const page = new DOMParser().parseFromString(html, 'text/html');
  page.querySelectorAll('a, area').forEach((link) => link.setAttribute('target', '_blank'));
  page.querySelectorAll('meta[http-equiv]').forEach((meta) => {
    if (meta.getAttribute('http-equiv')?.trim().toLowerCase() === 'refresh') meta.remove();
  });
  const doctype = page.doctype ? new XMLSerializer().serializeToString(page.doctype) : '';
  return doctype + page.documentElement.outerHTML;
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', backgroundColor: palette.white };

// No allow-scripts, allow-forms or allow-top-navigation, and no allow-same-origin: the page runs
// nothing, sends nothing and reaches nothing of the app.
const SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

export const HtmlView: HtmlViewType = ({ html, style, onLoadStart, onLoadEnd }) => {
  const page = useMemo(() => keptInFrame(html), [html]);

  // Only a new page starts a load, not a new callback for the same page.
  const loadStarted = useEffectEvent(() => onLoadStart?.());
  useEffect(() => loadStarted(), [page]);

  return (
    <View style={[styles.box, style]}>
      <iframe
        title="document"
        srcDoc={page}
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        onLoad={() => onLoadEnd?.()}
        style={FRAME_STYLE}
      />
    </View>
  );
};

// A site's page runs as its own origin (scripts and forms for its own work, on an origin foreign to
// the app, so it reaches nothing of the app) and cannot move the app's window; new windows open
// outside. A browser does not let the app watch where a foreign frame goes, so a plain link is
// kept to the frame rather than opened outside as on the phone.
const SITE_SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox';

// Nor does a browser tell the app a foreign frame's status or what kind of text it got: a failing site
// would leave the frame blank or showing its raw text. So the page is asked for first (the site
// answers the app's origin), and the frame is given the address only once it came as a page.
export const SitePageView: SitePageViewType = ({ url, style, onLoaded, onFailed }) => {
  // The address that came as a page, and the one whose outcome has been told.
  const [page, setPage] = useState<string | null>(null);
  const told = useRef<string | null>(null);
  const tell = (outcome: SitePageOutcome) => tellOnce(told, url, outcome, { onLoaded, onFailed });
  const tellAsked = useEffectEvent(tell);

  useEffect(() => {
    const asked = new AbortController();
    fetch(url, { signal: asked.signal, credentials: 'omit', referrerPolicy: 'no-referrer', cache: 'no-store' })
      .then((reply) => {
        if (asked.signal.aborted) return;
        // Only the status and the kind are wanted: the frame asks for the page itself.
        reply.body?.cancel().catch(() => undefined);
        if (isPage(reply)) setPage(url);
        else tellAsked('refused');
      })
      .catch(() => {
        if (!asked.signal.aborted) tellAsked('no-reply');
      });
    return () => asked.abort();
  }, [url]);

  return (
    <View style={[styles.box, style]}>
      {page === url ? (
        <iframe title="site page" src={url} sandbox={SITE_SANDBOX} referrerPolicy="no-referrer" onLoad={() => tell('loaded')} style={FRAME_STYLE} />
      ) : null}
    </View>
  );
};

// A reply the frame can show as the site's page: a success status and an HTML text.
function isPage(reply: Response): boolean {
  return reply.ok && /^text\/html\b/i.test(reply.headers.get('content-type') ?? '');
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
