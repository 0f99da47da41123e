import { log } from '../config/logger';
import { fontLoading } from '../platform/fontLoading';
import type { FontSource } from '../platform/fontLoading.types';
import { SignInIonicons } from '../ui/icons/SignInIonicons';
import { fontMap, type FontFamily } from '../ui/text/fonts';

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

// The families the sign-in screen draws with, and its glyph font: the first screen waits for these
// alone. The other weights come after it is drawn, before anyone can have signed in.
const FIRST_SCREEN_FAMILIES: FontFamily[] = ['RobotoLight', 'RobotoRegular', 'RobotoMedium'];

const pick = (families: FontFamily[]) => Object.fromEntries(families.map((family) => [family, fontMap[family]]));
const firstScreenFonts = () => ({ ...pick(FIRST_SCREEN_FAMILIES), ...SignInIonicons.font });
const laterFonts = () => pick((Object.keys(fontMap) as FontFamily[]).filter((family) => !FIRST_SCREEN_FAMILIES.includes(family)));

// Resolves once each family has loaded, failed or run out of time; never rejects.
async function loadFonts(fonts: Record<string, FontSource>): Promise<void> {
  const families = Object.entries(fonts);
  const results = await Promise.allSettled(families.map(([family, source]) => withinLimit(fontLoading.loadFont(family, source))));
  results.forEach((result, index) => {
    if (result.status === 'rejected') log.error(`loadFont ${families[index][0]}`, result.reason);
  });
}

/** The fonts of the first screen: the three Roboto weights it draws with and its glyph font. */
export const loadFirstScreenFonts = () => loadFonts(firstScreenFonts());

/** The app's other font families, loaded once the first screen is up. */
export const loadLaterFonts = () => loadFonts(laterFonts());
