// Reads TrueType glyph outlines and lays out text as SVG path data, for drawing the brand artwork.
import { readFileSync } from 'node:fs';

/**
 * Reads the table directory, 16-byte records after a 12-byte header, and returns functions that
 * decode one glyph at a time from the buffer they close over. textPath calls glyphIndex first,
 * then passes its result to contours and advance; all results are in font units, which unitsPerEm
 * turns into a size.
 */
export function loadFont(path) {
  const buf = readFileSync(path);
  const tables = {};
  const count = buf.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    tables[buf.toString('latin1', at, at + 4)] = { offset: buf.readUInt32BE(at + 8), length: buf.readUInt32BE(at + 12) };
  }
  const head = tables.head.offset;
  const unitsPerEm = buf.readUInt16BE(head + 18);
  const longLoca = buf.readInt16BE(head + 50) === 1;
  const numHMetrics = buf.readUInt16BE(tables.hhea.offset + 34);

  // The short format stores offsets halved in 16 bits, hence the doubling. Entry i + 1 marks where
  // glyph i ends.
  const loca = (i) =>
    longLoca ? buf.readUInt32BE(tables.loca.offset + i * 4) : buf.readUInt16BE(tables.loca.offset + i * 2) * 2;
  // Glyphs past the last full metrics record share its advance width, so the index is clamped. A
  // record is 4 bytes, and the width comes first.
  const advance = (g) => buf.readUInt16BE(tables.hmtx.offset + Math.min(g, numHMetrics - 1) * 4);

  // cmap format 4 (Unicode BMP).
  let cmap4 = null;
  const cmap = tables.cmap.offset;
  for (let i = 0; i < buf.readUInt16BE(cmap + 2); i++) {
    const rec = cmap + 4 + i * 8;
    const sub = cmap + buf.readUInt32BE(rec + 4);
    if (buf.readUInt16BE(sub) === 4) cmap4 = sub;
  }
  // Segments are sorted by end code, so the first one ending at or after the code is the sole
  // candidate. Glyph 0 means the font lacks the character, which textPath turns into an error.
  function glyphIndex(code) {
    const segX2 = buf.readUInt16BE(cmap4 + 6);
    const ends = cmap4 + 14;
    // The extra 2 bytes skip a padding word between the end codes and the start codes.
    const starts = ends + segX2 + 2;
    const deltas = starts + segX2;
    const ranges = deltas + segX2;
    for (let s = 0; s < segX2 / 2; s++) {
      const end = buf.readUInt16BE(ends + s * 2);
      if (code > end) continue;
      const start = buf.readUInt16BE(starts + s * 2);
      if (code < start) return 0;
      const delta = buf.readInt16BE(deltas + s * 2);
      const range = buf.readUInt16BE(ranges + s * 2);
      // The sum wraps at 16 bits: code 1086 with delta -1000 gives glyph 86.
      if (range === 0) return (code + delta) & 0xffff;
      // The range offset counts from its own place in the table, so that entry's address is part
      // of the sum.
      const g = buf.readUInt16BE(ranges + s * 2 + range + (code - start) * 2);
      return g === 0 ? 0 : (g + delta) & 0xffff;
    }
    return 0;
  }

  // Contours of a glyph as lists of {x, y, on}.
  function contours(g) {
    const start = tables.glyf.offset + loca(g);
    // Equal offsets mean a glyph without an outline, such as a space: nothing is drawn, but its
    // advance still moves the pen.
    if (loca(g) === loca(g + 1)) return [];
    const n = buf.readInt16BE(start);
    // A negative count marks a composite glyph, built by shifting the contours of other glyphs,
    // which may be composites too.
    if (n < 0) {
      const out = [];
      let p = start + 10;
      for (;;) {
        const flags = buf.readUInt16BE(p);
        const comp = buf.readUInt16BE(p + 2);
        p += 4;
        let dx, dy;
        if (flags & 1) { dx = buf.readInt16BE(p); dy = buf.readInt16BE(p + 2); p += 4; }
        else { dx = buf.readInt8(p); dy = buf.readInt8(p + 1); p += 2; }
        // Steps over 2, 4 or 8 bytes of scale data so that p lands on the next component.
        if (flags & 8) p += 2; else if (flags & 0x40) p += 4; else if (flags & 0x80) p += 8;
        for (const c of contours(comp)) out.push(c.map((pt) => ({ ...pt, x: pt.x + dx, y: pt.y + dy })));
        if (!(flags & 0x20)) break;
      }
      return out;
    }
    const endPts = [];
    for (let i = 0; i < n; i++) endPts.push(buf.readUInt16BE(start + 10 + i * 2));
    const points = n ? endPts[n - 1] + 1 : 0;
    let p = start + 10 + n * 2;
    // Skips the hinting instructions, whose length comes first, to reach the flags.
    p += 2 + buf.readUInt16BE(p);
    const flags = [];
    while (flags.length < points) {
      const f = buf[p++];
      flags.push(f);
      // Bit 8 says the next byte counts extra copies: a flag followed by 3 stands for four points.
      if (f & 8) for (let r = buf[p++]; r > 0; r--) flags.push(f);
    }
    const xs = [], ys = [];
    let v = 0;
    for (const f of flags) {
      // Coordinates are differences from the previous point. With bit 2 the step is one byte and
      // bit 16 is its sign; without bit 2, bit 16 means x is unchanged and takes no bytes.
      if (f & 2) { const d = buf[p++]; v += f & 16 ? d : -d; }
      else if (!(f & 16)) { v += buf.readInt16BE(p); p += 2; }
      xs.push(v);
    }
    // The y steps follow the x steps directly, so this loop relies on where the one above left p.
    v = 0;
    for (const f of flags) {
      if (f & 4) { const d = buf[p++]; v += f & 32 ? d : -d; }
      else if (!(f & 32)) { v += buf.readInt16BE(p); p += 2; }
      ys.push(v);
    }
    const out = [];
    let from = 0;
    for (const end of endPts) {
      const c = [];
      for (let i = from; i <= end; i++) c.push({ x: xs[i], y: ys[i], on: Boolean(flags[i] & 1) });
      out.push(c);
      from = end + 1;
    }
    return out;
  }

  return { unitsPerEm, glyphIndex, advance, contours };
}

const r = (v) => Math.round(v * 100) / 100;

// Path data of `text` with its baseline at (x, y), `size` units per em, `tracking` extra units per letter.
export function textPath(font, text, { x, y, size, tracking = 0 }) {
  const k = size / font.unitsPerEm;
  let pen = x;
  let d = '';
  let minX = Infinity, maxX = -Infinity, minY = Infinity, maxY = -Infinity;
  for (const ch of text) {
    const g = font.glyphIndex(ch.codePointAt(0));
    if (!g) throw new Error(`no glyph for ${ch}`);
    for (const c of font.contours(g)) {
      // Font y grows upward and SVG y downward, so y is subtracted from the baseline.
      const pts = c.map((pt) => ({ x: pen + pt.x * k, y: y - pt.y * k, on: pt.on }));
      for (const pt of pts) {
        minX = Math.min(minX, pt.x); maxX = Math.max(maxX, pt.x);
        minY = Math.min(minY, pt.y); maxY = Math.max(maxY, pt.y);
      }
      // Start at an on-curve point, or the midpoint of two off-curve ones.
      let first = pts.findIndex((pt) => pt.on);
      let startPt;
      if (first < 0) {
        startPt = { x: (pts[0].x + pts[1].x) / 2, y: (pts[0].y + pts[1].y) / 2 };
        first = 0;
      } else startPt = pts[first];
      d += `M${r(startPt.x)} ${r(startPt.y)}`;
      let ctrl = null;
      for (let i = 1; i <= pts.length; i++) {
        const pt = pts[(first + i) % pts.length];
        if (pt.on) {
          d += ctrl ? `Q${r(ctrl.x)} ${r(ctrl.y)} ${r(pt.x)} ${r(pt.y)}` : `L${r(pt.x)} ${r(pt.y)}`;
          ctrl = null;
        } else {
          if (ctrl) {
            const mid = { x: (ctrl.x + pt.x) / 2, y: (ctrl.y + pt.y) / 2 };
            d += `Q${r(ctrl.x)} ${r(ctrl.y)} ${r(mid.x)} ${r(mid.y)}`;
          }
          ctrl = pt;
        }
      }
      if (ctrl) d += `Q${r(ctrl.x)} ${r(ctrl.y)} ${r(startPt.x)} ${r(startPt.y)}`;
      d += 'Z';
    }
    pen += font.advance(g) * k + tracking;
  }
  return { d, width: pen - tracking - x, box: { minX, maxX, minY, maxY } };
}
