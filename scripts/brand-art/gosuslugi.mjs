// Lays out the lettering of the state-portal emblem (44 x 44): an upper and a lower line.
import { loadFont, textPath } from './outlines.mjs';

const font = loadFont(new URL('../../assets/fonts/Roboto-Bold.ttf', import.meta.url).pathname);
const left = 9;
const upper = textPath(font, 'гос', { x: left, y: 20.5, size: 12.5, tracking: 0.2 });
const lowerA = textPath(font, 'услу', { x: left - 0.3, y: 31.5, size: 9.3 });
const lowerB = textPath(font, 'ги', { x: left - 0.3 + lowerA.width, y: 31.5, size: 9.3 });
console.log(JSON.stringify({ upper: upper.d, lowerA: lowerA.d, lowerB: lowerB.d, boxes: [upper.box, lowerA.box, lowerB.box] }, null, 1));
