// Draws the kit's raster pictures as SVG and renders them to PNG with headless Chromium:
// node scripts/brand-art/pictures.mjs   (CHROMIUM_PATH overrides /usr/bin/chromium)
import { spawnSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { loadFont, textPath } from './outlines.mjs';

const out = new URL('../../assets/images/brand-ui/', import.meta.url).pathname;
const bold = loadFont(new URL('../../assets/fonts/Roboto-Bold.ttf', import.meta.url).pathname);
const medium = loadFont(new URL('../../assets/fonts/Roboto-Medium.ttf', import.meta.url).pathname);

// Faster-payments card logo, 190 x 78: a badge of two passing arrows, the letters and a caption.
function sbpLogo() {
  const letters = textPath(bold, 'СБП', { x: 84, y: 44, size: 40, tracking: 1 });
  const caption = textPath(medium, 'быстрые платежи', { x: 85, y: 62, size: 12.2 });
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 190 78">
  <defs>
    <linearGradient id="a" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2BB673"/><stop offset="1" stop-color="#1C7C85"/></linearGradient>
    <linearGradient id="b" x1="1" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7B4BD6"/><stop offset="1" stop-color="#2A7DE1"/></linearGradient>
  </defs>
  <rect x="8" y="9" width="60" height="60" rx="16" fill="#F1F6F7"/>
  <path d="M20 30h26v-8l14 13-14 13v-8H20z" fill="url(#a)"/>
  <path d="M56 48H30v8L16 43l14-13v8h26z" fill="url(#b)" opacity="0.92"/>
  <path d="${letters.d}" fill="#1F1F1F"/>
  <path d="${caption.d}" fill="#5F6B70"/>
</svg>`;
}

// No-connection picture, 160 x 120: a cloud with a signal fan, struck through.
function noConnection() {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 120">
  <path d="M44 96a26 26 0 0 1-2-52 34 34 0 0 1 64-8 30 30 0 0 1 12 60z" fill="#E6F0F1"/>
  <g fill="none" stroke="#30B0AC" stroke-width="7" stroke-linecap="round">
    <path d="M52 58a40 40 0 0 1 56 0"/>
    <path d="M62 69a26 26 0 0 1 36 0"/>
  </g>
  <circle cx="80" cy="82" r="6" fill="#1C7C85"/>
  <path d="M46 34l68 60" stroke="#FCC049" stroke-width="8" stroke-linecap="round"/>
</svg>`;
}

const chromium = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const work = mkdtempSync(join(tmpdir(), 'brand-art-'));

// Each scale is a file of its own (name.png, name@2x.png ...) unless `single` names one file for the largest.
function render(name, svg, width, height, scales, single = false) {
  for (const scale of scales) {
    const page = join(work, `${name}@${scale}.html`);
    writeFileSync(page, `<html><body style="margin:0;background:transparent">${svg.replace('<svg ', `<svg width="${width * scale}" height="${height * scale}" `)}</body></html>`);
    const file = scale === 1 || single ? `${name}.png` : `${name}@${scale}x.png`;
    const run = spawnSync(chromium, [
      '--headless', '--no-sandbox', '--disable-gpu', '--no-first-run', '--hide-scrollbars',
      '--default-background-color=00000000', `--user-data-dir=${join(work, 'profile')}`,
      `--window-size=${width * scale},${height * scale}`, `--screenshot=${join(out, file)}`, `file://${page}`,
    ]);
    if (run.status !== 0) throw new Error(`chromium failed for ${file}: ${run.stderr}`);
  }
}

// Drawn into a 190 x 78 frame, scaled to fit: one sharp file serves every density.
render('logo-sbp', sbpLogo(), 190, 78, [3], true);
// One file at three times its size, drawn at 160 x 120: the web export serves only a picture's
// base file, which density variants would leave blurry on a phone's screen.
render('no_connection', noConnection(), 160, 120, [3], true);
