// Just enough PNG decoding and GIF89a encoding to turn browser screenshots
// into the two looping loaders, without pulling in an image library.
import { inflateSync } from 'node:zlib';

/** Decodes an 8-bit, non-interlaced RGB or RGBA PNG into RGBA pixels. */
export function decodePng(buf) {
  let pos = 8;
  let width = 0, height = 0, depth = 0, colorType = 0, interlace = 0;
  const idat = [];
  while (pos < buf.length) {
    const len = buf.readUInt32BE(pos);
    const type = buf.toString('ascii', pos + 4, pos + 8);
    const data = buf.subarray(pos + 8, pos + 8 + len);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      depth = data[8];
      colorType = data[9];
      interlace = data[12];
    } else if (type === 'IDAT') {
      idat.push(data);
    } else if (type === 'IEND') {
      break;
    }
    pos += 12 + len;
  }
  if (depth !== 8 || interlace !== 0 || (colorType !== 2 && colorType !== 6)) {
    throw new Error(`unsupported PNG (depth ${depth}, colour type ${colorType}, interlace ${interlace})`);
  }
  const bpp = colorType === 6 ? 4 : 3;
  const stride = width * bpp;
  const raw = inflateSync(Buffer.concat(idat));
  const rgba = new Uint8Array(width * height * 4);
  let prev = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const cur = new Uint8Array(stride);
    for (let x = 0; x < stride; x++) {
      const a = x >= bpp ? cur[x - bpp] : 0;
      const b = prev[x];
      const c = x >= bpp ? prev[x - bpp] : 0;
      let v = line[x];
      if (filter === 1) v += a;
      else if (filter === 2) v += b;
      else if (filter === 3) v += (a + b) >> 1;
      else if (filter === 4) {
        const p = a + b - c;
        const pa = Math.abs(p - a), pb = Math.abs(p - b), pc = Math.abs(p - c);
        v += pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      cur[x] = v & 255;
    }
    for (let x = 0; x < width; x++) {
      const o = (y * width + x) * 4;
      rgba[o] = cur[x * bpp];
      rgba[o + 1] = cur[x * bpp + 1];
      rgba[o + 2] = cur[x * bpp + 2];
      rgba[o + 3] = bpp === 4 ? cur[x * bpp + 3] : 255;
    }
    prev = cur;
  }
  return { width, height, rgba };
}

/**
 * GIF has only on/off transparency, so soft edges are blended onto a matte
 * colour (the loaders always sit on a white or whitish layer) and pixels that
 * are mostly transparent become fully transparent.
 */
function flatten(rgba, matte, threshold) {
  const n = rgba.length / 4;
  const keys = new Int32Array(n);
  for (let i = 0; i < n; i++) {
    const a = rgba[i * 4 + 3];
    if (a < threshold) {
      keys[i] = -1;
      continue;
    }
    const k = a / 255;
    const r = Math.round(rgba[i * 4] * k + matte[0] * (1 - k));
    const g = Math.round(rgba[i * 4 + 1] * k + matte[1] * (1 - k));
    const b = Math.round(rgba[i * 4 + 2] * k + matte[2] * (1 - k));
    keys[i] = (r << 16) | (g << 8) | b;
  }
  return keys;
}

/**
 * One shared palette for all frames: the 255 most frequent colours (at 6 bits
 * per channel), index 0 kept for transparency. The loaders are drawn in a few
 * brand colours and their blends, so this loses nothing visible.
 */
function buildPalette(frameKeys) {
  const counts = new Map();
  for (const keys of frameKeys) {
    for (const key of keys) {
      if (key < 0) continue;
      const q = key & 0xfcfcfc;
      counts.set(q, (counts.get(q) ?? 0) + 1);
    }
  }
  const top = [...counts.entries()].sort((a, b) => b[1] - a[1]).slice(0, 255).map(([q]) => q);
  // Spread 6-bit values over the full range so white stays white.
  const colours = top.map((q) => [(q >> 16) & 255, (q >> 8) & 255, q & 255].map((v) => v | (v >> 6)));
  return colours;
}

function nearestIndexer(colours) {
  const cache = new Map();
  return (key) => {
    if (key < 0) return 0;
    let hit = cache.get(key);
    if (hit !== undefined) return hit;
    const r = (key >> 16) & 255, g = (key >> 8) & 255, b = key & 255;
    let best = 0, bestD = Infinity;
    for (let i = 0; i < colours.length; i++) {
      const [cr, cg, cb] = colours[i];
      const d = 3 * (r - cr) ** 2 + 4 * (g - cg) ** 2 + 2 * (b - cb) ** 2;
      if (d < bestD) {
        bestD = d;
        best = i;
      }
    }
    hit = best + 1;
    cache.set(key, hit);
    return hit;
  };
}

/** GIF's variable-width LZW with 8-bit symbols, packed into 255-byte sub-blocks. */
function lzw(indices) {
  const minCodeSize = 8;
  const clearCode = 1 << minCodeSize;
  const eoiCode = clearCode + 1;
  const bytes = [];
  let bitBuf = 0, bitCount = 0;
  let codeSize = minCodeSize + 1;
  let nextCode = eoiCode + 1;
  let table = new Map();
  const emit = (code) => {
    bitBuf |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      bytes.push(bitBuf & 255);
      bitBuf >>>= 8;
      bitCount -= 8;
    }
  };
  emit(clearCode);
  let cur = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = (cur << 8) | k;
    const found = table.get(key);
    if (found !== undefined) {
      cur = found;
      continue;
    }
    emit(cur);
    if (nextCode === 4096) {
      emit(clearCode);
      nextCode = eoiCode + 1;
      codeSize = minCodeSize + 1;
      table = new Map();
    } else {
      if (nextCode >= 1 << codeSize) codeSize++;
      table.set(key, nextCode++);
    }
    cur = k;
  }
  emit(cur);
  emit(eoiCode);
  if (bitCount > 0) bytes.push(bitBuf & 255);
  const out = [minCodeSize];
  for (let i = 0; i < bytes.length; i += 255) {
    const block = bytes.slice(i, i + 255);
    out.push(block.length, ...block);
  }
  out.push(0);
  return out;
}

/** Encodes RGBA frames of one size as an endlessly looping GIF. */
export function encodeGif(frames, width, height, { delayCs = 4, matte = [255, 255, 255], threshold = 100 } = {}) {
  const frameKeys = frames.map((f) => flatten(f, matte, threshold));
  const colours = buildPalette(frameKeys);
  const indexOf = nearestIndexer(colours);
  const u16 = (v) => [v & 255, (v >> 8) & 255];
  const out = [];
  out.push(...Buffer.from('GIF89a'), ...u16(width), ...u16(height), 0xf7, 0, 0);
  for (let i = 0; i < 256; i++) {
    const c = i === 0 ? matte : colours[i - 1] ?? [0, 0, 0];
    out.push(c[0], c[1], c[2]);
  }
  out.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, 0, 0, 0);
  for (const keys of frameKeys) {
    const indices = new Uint8Array(keys.length);
    for (let i = 0; i < keys.length; i++) indices[i] = indexOf(keys[i]);
    // Disposal "restore to background" so each frame starts from transparency.
    out.push(0x21, 0xf9, 0x04, (2 << 2) | 1, ...u16(delayCs), 0, 0);
    out.push(0x2c, 0, 0, 0, 0, ...u16(width), ...u16(height), 0);
    const data = lzw(indices);
    for (const b of data) out.push(b);
  }
  out.push(0x3b);
  return Buffer.from(out);
}
