import { warn } from './analyticsLog';
import { AnalyticsIdentity, type AttributionMarks } from './AnalyticsIdentity';
import { AnalyticsSdkLoader } from './AnalyticsSdkLoader';

// The query's parameters, percent-decoded; a later piece of the same name wins. Throws on broken encoding.
function queryParams(url: unknown): Map<string, string> {
  const params = new Map<string, string>();
  if (typeof url !== 'string') return params;
  const query = url.split('?')[1];
  if (!query) return params;
  for (const piece of query.split('&')) {
    const [name, value] = piece.split('=');
    if (!name || !value) continue;
    params.set(decodeURIComponent(name), decodeURIComponent(value));
  }
  return params;
}

// "rb_clickid" is the VK click id under the name the ad links use; it wins over "vk_click_id".
function marksOf(get: (name: string) => string | undefined): AttributionMarks {
  return {
    vk_click_id: get('rb_clickid') || get('vk_click_id') || null,
    yclid: get('yclid') || null,
  };
}

export const AttributionCapture = {
  // The marks found in the URL, once stored; null when it carries none.
  async captureFromUrl(url: string): Promise<AttributionMarks | null> {
    const params = queryParams(url);
    const found = marksOf((name) => params.get(name));
    if (found.vk_click_id === null && found.yclid === null) return null;
    await AnalyticsIdentity.saveMarks(found);
    return found;
  },

  // Asks the SDK for the deferred deep link; its marks are stored when it answers.
  captureDeferred() {
    const sdk = AnalyticsSdkLoader.getSdk();
    if (!sdk) return;
    try {
      sdk.requestDeferredDeeplinkParameters(
        (params) => {
          const found = marksOf((name) => (typeof params?.[name] === 'string' ? params[name] : undefined));
          AnalyticsIdentity.saveMarks(found).catch(() => {
            // The marks are held for this run even when storing them fails.
          });
        },
        () => {},
      );
    } catch (error) {
      warn('[analytics] deferred deeplink failed', error);
    }
  },
};
