// Just enough PNG for the brand pictures: read 8-bit RGBA, halve by 2x2 averaging, write.
import { readFileSync, writeFileSync } from 'node:fs';
import { deflateSync, inflateSync } from 'node:zlib';

/**
 * Collects the IDAT bodies, inflates them as one stream, then undoes each row's filter in place.
 * Rows go top to bottom and bytes left to right, because the filters predict from bytes already
 * restored.
 */
function readRgba(path) {
  const buf = readFileSync(path);
  let at = 8;
  let width = 0, height = 0;
  const data = [];
  while (at < buf.length) {
    const length = buf.readUInt32BE(at);
    const type = buf.toString('latin1', at + 4, at + 8);
    const body = buf.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || body[9] !== 6 || body[12] !== 0) throw new Error(`${path}: not 8-bit RGBA`);
    } else if (type === 'IDAT') data.push(body);
    // Length, type and checksum take 12 bytes around the body.
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * 4;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Each row is preceded by one filter byte, so rows lie stride + 1 apart.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x++) {
      // The neighbours are left, above and above-left, 4 bytes being one pixel; outside the
      // picture they count as 0.
      const a = x >= 4 ? pixels[y * stride + x - 4] : 0;
      const b = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const c = x >= 4 && y > 0 ? pixels[(y - 1) * stride + x - 4] : 0;
      let v = line[x];
      if (filter === 1) v += a;
      else if (filter === 2) v += b;
      else if (filter === 3) v += (a + b) >> 1;
      else if (filter === 4) {
        // Paeth: takes the neighbour closest to a + b - c, ties going to left, then above. With a
        // = 10, b = 20, c = 12, p is 18 and b is chosen.
        const p = a + b - c;
        const pa = Math.abs(p - a), pb = Math.abs(p - b), pc = Math.abs(p - c);
        v += pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      // Filter sums wrap at one byte: 250 + 10 is stored as 4.
      pixels[y * stride + x] = v & 0xff;
    }
  }
  return { width, height, pixels };
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * The checksum covers the type and the body but not the length, hence subarray(4).
 */
function chunk(type, body) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, tail]);
}

function writeRgba(path, { width, height, pixels }) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 6, 0, 0, 0], 8);
  // Buffer.alloc zeroes the filter byte ahead of each row, which declares the row unfiltered.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) pixels.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  writeFileSync(path, Buffer.concat([signature, chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]));
}

// Writes `to` at half the size of `from`, averaging premultiplied colour so edges stay clean.
export function halve(from, to) {
  const src = readRgba(from);
  // An odd last row or column is dropped: 5 pixels become 2.
  const width = src.width >> 1, height = src.height >> 1;
  const pixels = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      let r = 0, g = 0, b = 0, a = 0;
      for (const [dx, dy] of [[0, 0], [1, 0], [0, 1], [1, 1]]) {
        const i = ((y * 2 + dy) * src.width + x * 2 + dx) * 4;
        const alpha = src.pixels[i + 3];
        r += src.pixels[i] * alpha; g += src.pixels[i + 1] * alpha; b += src.pixels[i + 2] * alpha; a += alpha;
      }
      const o = (y * width + x) * 4;
      // One opaque pixel of red 200 beside three clear ones gives red 200 at alpha 64, not a
      // darkened red. Where alpha sums to 0 the pixel keeps its zeroes, which avoids dividing by
      // 0.
      if (a) pixels.set([Math.round(r / a), Math.round(g / a), Math.round(b / a), Math.round(a / 4)], o);
    }
  writeRgba(to, { width, height, pixels });
}
