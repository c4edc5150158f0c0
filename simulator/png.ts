// Device pictures for "/equipment/links": a rounded phone (or hotspot) shape drawn into an
// RGBA raster and written as a PNG with node:zlib. Cached per item id, since they never change.
import { deflateSync } from 'node:zlib';

/**
 * CRC-32 remainder of each byte value, worked out bit by bit once at load, so crc32 needs one
 * lookup per byte.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * XOR yields signed 32-bit numbers in JavaScript. The final unsigned shift matters because
 * writeUInt32BE rejects a negative value.
 */
function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
 * checksum covers type and data together.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([len, typed, crc]);
}

/**
 * Expects width * height * 4 bytes, row by row from the top, with alpha not multiplied into the
 * colours.
 */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  // These three bytes are compression, filter method and interlacing; 0 means deflate, the
  // standard filters and no interlacing.
  ihdr[10] = 0;
  ihdr[11] = 0;
  ihdr[12] = 0;
  // Each row is preceded by one filter byte, so a 120 x 200 picture takes 481 * 200 = 96200 bytes
  // before compression.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0; // filter: none
    // Adding byteOffset keeps this right when the array is a window into a larger buffer.
    Buffer.from(rgba.buffer, rgba.byteOffset + y * width * 4, width * 4).copy(raw, y * (width * 4 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

type Rgb = [number, number, number];

/**
 * Accepts six hex digits with or without "#"; anything else, short forms like "#abc" included,
 * becomes mid grey.
 */
function hexToRgb(hex: string): Rgb {
  const m = /^#?([0-9a-f]{6})$/i.exec(hex);
  const v = m ? parseInt(m[1]!, 16) : 0x777777;
  return [(v >> 16) & 0xff, (v >> 8) & 0xff, v & 0xff];
}

/** Signed distance from (px,py) to a rounded rectangle; negative inside. */
function roundedRectDistance(px: number, py: number, x: number, y: number, w: number, h: number, r: number): number {
  const cx = x + w / 2;
  const cy = y + h / 2;
  // Measures from the inner rectangle left after taking r off each side. For a 10 x 10 square at
  // the origin with r 2, (12,5) gives 4 - 2 = 2 and the centre gives -3 - 2 = -5.
  const qx = Math.abs(px - cx) - (w / 2 - r);
  const qy = Math.abs(py - cy) - (h / 2 - r);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
}

/**
 * Starts fully transparent; later fills cover earlier ones, so shapes are painted from back to
 * front.
 */
class Canvas {
  readonly pixels: Uint8Array;
  constructor(readonly width: number, readonly height: number) {
    this.pixels = new Uint8Array(width * height * 4);
  }

  /** Paints a shape given by a signed distance, with one pixel of anti-aliasing. */
  fill(distance: (x: number, y: number) => number, [r, g, b]: Rgb): void {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        // Sampled at the pixel's centre: an edge running exactly through it gives half coverage.
        const coverage = Math.min(1, Math.max(0, 0.5 - distance(x + 0.5, y + 0.5)));
        // Also keeps the division by a below from meeting zero.
        if (coverage <= 0) continue;
        const i = (y * this.width + x) * 4;
        const a0 = this.pixels[i + 3]! / 255;
        const a = coverage + a0 * (1 - coverage);
        // Colour weighted by opacity: 200 at half coverage over an opaque 100 gives 150, while
        // over an empty pixel it stays 200.
        const mix = (c: number, c0: number) => Math.round((c * coverage + c0 * a0 * (1 - coverage)) / a);
        this.pixels[i] = mix(r, this.pixels[i]!);
        this.pixels[i + 1] = mix(g, this.pixels[i + 1]!);
        this.pixels[i + 2] = mix(b, this.pixels[i + 2]!);
        this.pixels[i + 3] = Math.round(a * 255);
      }
    }
  }
}

/**
 * A positive f moves towards white, a negative one towards black: 100 becomes 154 at 0.35 and 75
 * at -0.25.
 */
function shade([r, g, b]: Rgb, f: number): Rgb {
  const t = (c: number) => Math.max(0, Math.min(255, Math.round(f >= 0 ? c + (255 - c) * f : c * (1 + f))));
  return [t(r), t(g), t(b)];
}

export function drawDevice(color: string, shape: 'phone' | 'hotspot' = 'phone'): Buffer {
  const base = hexToRgb(color);
  if (shape === 'hotspot') {
    const c = new Canvas(160, 160);
    // The darker shape lies 4 pixels outside the body painted next, which leaves it visible as an
    // outline.
    c.fill((x, y) => roundedRectDistance(x, y, 14, 34, 132, 92, 22), shade(base, -0.25));
    c.fill((x, y) => roundedRectDistance(x, y, 18, 38, 124, 84, 19), base);
    c.fill((x, y) => roundedRectDistance(x, y, 36, 56, 88, 36, 6), [29, 39, 51]);
    // Signal bars grow by 5 and start 5 higher each time, so they all end at y 88.
    for (let i = 0; i < 4; i++) {
      c.fill((x, y) => roundedRectDistance(x, y, 44 + i * 12, 80 - i * 5, 7, 8 + i * 5, 1.5), [120, 220, 150]);
    }
    c.fill((x, y) => Math.hypot(x - 80, y - 106) - 5, shade(base, 0.5));
    return encodePng(c.width, c.height, c.pixels);
  }
  const c = new Canvas(120, 200);
  c.fill((x, y) => roundedRectDistance(x, y, 14, 6, 92, 188, 18), shade(base, -0.3));
  c.fill((x, y) => roundedRectDistance(x, y, 17, 9, 86, 182, 16), base);
  c.fill((x, y) => roundedRectDistance(x, y, 23, 24, 74, 150, 6), [29, 39, 51]);
  c.fill((x, y) => roundedRectDistance(x, y, 27, 28, 66, 40, 4), shade(base, 0.35));
  c.fill((x, y) => roundedRectDistance(x, y, 48, 14, 24, 5, 2.5), shade(base, -0.45));
  c.fill((x, y) => roundedRectDistance(x, y, 46, 181, 28, 5, 2.5), shade(base, 0.55));
  return encodePng(c.width, c.height, c.pixels);
}

const cache = new Map<string, Buffer>();

/**
 * The colour is part of the key, so a changed colour gets a new picture. Callers share the cached
 * buffer and must not write to it.
 */
export function devicePicture(itemId: string, color: string | undefined, shape: 'phone' | 'hotspot'): Buffer {
  const key = `${itemId}|${color}|${shape}`;
  let png = cache.get(key);
  if (!png) {
    png = drawDevice(color ?? colorFor(itemId), shape);
    cache.set(key, png);
  }
  return png;
}

/** A stable colour for an item id the seed does not know. */
function colorFor(itemId: string): string {
  // The hash stays within 32 unsigned bits, so the same id gives the same hue: "ab" gives 97 * 31
  // + 98 = 3105, hue 225, a blue.
  let h = 0;
  for (const ch of itemId) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  const hue = h % 360;
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    const v = 0.55 - 0.35 * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(v * 255).toString(16).padStart(2, '0');
  };
  return `#${f(0)}${f(8)}${f(4)}`;
}
