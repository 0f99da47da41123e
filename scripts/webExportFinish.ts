import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const CHUNKS = '/_expo/static/js/web/';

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

/** Rewrites a finished web export in place: the common chunk folded into the lazy chunks. */
export function finishWebExport(outputDir: string) {
  const page = path.join(outputDir, 'index.html');
  writeFileSync(page, foldCommonChunk(outputDir, readFileSync(page, 'utf8')));
}
