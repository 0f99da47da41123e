import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const CHUNKS = '/_expo/static/js/web/';

// The fonts the app waits for before its first screen (the three Roboto weights the sign-in screen
// draws with and its glyph font, see loadFirstScreenFonts): fetched beside the scripts instead of
// after them. The other fonts come once that screen is drawn, and a preload of them would compete.
const STARTUP_FONTS = [/^\/assets\/assets\/fonts\/Roboto-(Light|Regular|Medium)\.[0-9a-f]+\.ttf$/, /\/Fonts\/Ionicons\.[0-9a-f]+\.ttf$/];

const scriptTag = (src: string) => new RegExp(`<script src="${src.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"[^>]*></script>`);

// The export moves every module that two lazy chunks share into a common chunk the page loads up
// front, so each lazy feature would grow the first load. The common chunk only defines modules
// (none runs), the first chunk never needs them, and every lazy chunk is reached through one the
// first chunk imports: so its definitions go to the front of each of those instead. A module defined
// twice keeps its first definition.
function foldCommonChunk(outputDir: string, html: string): string {
  const common = [...html.matchAll(/<script src="([^"]+__common-[^"]+\.js)"/g)].map((match) => match[1]);
  if (common.length === 0) return html;
  if (common.length > 1) throw new Error(`expected one common chunk, found ${common.join(', ')}`);
  const entry = [...html.matchAll(/<script src="([^"]+\/index-[^"]+\.js)"/g)].map((match) => match[1]);
  if (entry.length !== 1) throw new Error('the page loads no entry chunk');

  const read = (src: string) => readFileSync(path.join(outputDir, src), 'utf8');
  const definitions = read(common[0])
    .split('\n')
    .filter((line) => !line.startsWith('//# '))
    .join('\n');
  const lazyChunks = new Set([...read(entry[0]).matchAll(new RegExp(`"(${CHUNKS}[^"]+\\.js)"`, 'g'))].map((match) => match[1]));
  if (lazyChunks.size === 0) throw new Error('a common chunk but no lazy chunk imported by the first one');
  for (const chunk of lazyChunks) writeFileSync(path.join(outputDir, chunk), `${definitions}\n${read(chunk)}`);
  rmSync(path.join(outputDir, common[0]));
  return html.replace(scriptTag(common[0]), '');
}

function filesUnder(dir: string, base = ''): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(path.join(dir, entry.name), `${base}/${entry.name}`) : [`${base}/${entry.name}`],
  );
}

function preloadStartupFonts(outputDir: string, html: string): string {
  const fonts = filesUnder(path.join(outputDir, 'assets'), '/assets').filter((file) => STARTUP_FONTS.some((pattern) => pattern.test(file)));
  // Fonts are fetched in CORS mode; a preload without crossorigin would be fetched a second time.
  const links = fonts.map((file) => `<link rel="preload" href="${encodeURI(file)}" as="font" type="font/ttf" crossorigin>`).join('');
  return links ? html.replace('</head>', `${links}</head>`) : html;
}

/** Rewrites a finished web export in place: the common chunk folded into the lazy chunks, the
 * start-up fonts preloaded by the page. */
export function finishWebExport(outputDir: string) {
  const page = path.join(outputDir, 'index.html');
  writeFileSync(page, preloadStartupFonts(outputDir, foldCommonChunk(outputDir, readFileSync(page, 'utf8'))));
}
