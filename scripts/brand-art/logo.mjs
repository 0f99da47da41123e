// Lays out the brand wordmark (282 x 108) and prints its path data: lettering, then the accent mark.
import { loadFont, textPath } from './outlines.mjs';

const bold = loadFont(new URL('../../assets/fonts/NunitoSans-Bold.ttf', import.meta.url).pathname);
const semi = loadFont(new URL('../../assets/fonts/NunitoSans-SemiBold.ttf', import.meta.url).pathname);

const W = 282;
const s1 = 90;
const probe1 = textPath(bold, 'orsu.', { x: 0, y: 0, size: s1, tracking: -1 });
const x1 = (W - (probe1.box.maxX - probe1.box.minX)) / 2 - probe1.box.minX;
const line1 = textPath(bold, 'orsu.', { x: x1, y: 64, size: s1, tracking: -1 });

const s2 = 37;
const target = probe1.box.maxX - probe1.box.minX;
const plain2 = textPath(semi, 'finance', { x: 0, y: 0, size: s2 });
const tracking = (target - (plain2.box.maxX - plain2.box.minX)) / 6;
const line2 = textPath(semi, 'finance', { x: line1.box.minX - plain2.box.minX, y: 100, size: s2, tracking });

// The accent: a leaf rising over the "u", tip up and to the right.
const ux = line1.box.minX + (line1.box.maxX - line1.box.minX) * 0.74;
const top = line1.box.minY;
const tip = 3;
const base = top - 3;
const accent = `M${ux - 11} ${base}C${ux - 7} ${tip + 6} ${ux + 5} ${tip + 1} ${ux + 15} ${tip}C${ux + 11} ${base - 5} ${ux} ${base + 1} ${ux - 11} ${base}Z`
  .replace(/(\d+\.\d{3,})/g, (m) => String(Math.round(Number(m) * 100) / 100));

console.log(JSON.stringify({ lettering: line1.d + line2.d, accent, boxes: [line1.box, line2.box] }, null, 1));
