import { log } from '../config/logger';
import { fontLoading } from '../platform/fontLoading';
import { fontMap } from '../ui/text/fonts';

// A family still loading after this long is given up: its texts use the fallback family.
const FONT_WAIT_LIMIT_MS = 10000;

function withinLimit(load: Promise<void>): Promise<void> {
  return new Promise((resolve, reject) => {
    const limit = setTimeout(() => reject(new Error(`not loaded in ${FONT_WAIT_LIMIT_MS} ms`)), FONT_WAIT_LIMIT_MS);
    load.then(
      () => {
        clearTimeout(limit);
        resolve();
      },
      (failure: unknown) => {
        clearTimeout(limit);
        reject(failure);
      },
    );
  });
}

/** The app's seven font families, all at once; resolves once each has loaded, failed or run out of
 * time, and never rejects. Icon fonts are not among them: each comes with the first of its glyphs. */
export async function loadAppFonts(): Promise<void> {
  const families = Object.entries(fontMap);
  const results = await Promise.allSettled(families.map(([family, source]) => withinLimit(fontLoading.loadFont(family, source))));
  results.forEach((result, index) => {
    if (result.status === 'rejected') log.error(`loadFont ${families[index][0]}`, result.reason);
  });
}
