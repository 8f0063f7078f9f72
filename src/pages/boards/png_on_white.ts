/**
 * A PNG's transparent pixels put on white, for phones: a JPEG has no
 * transparency, and the phone's encoder writes a transparent pixel as black.
 * The browser flattens on its canvas instead (jpeg_on_white.web.ts).
 *
 * Plain code over the PNG's bytes (fflate for the compression, which runs on the
 * phone's engine as it is): `pngMayBeTransparent` reads only the chunk headers,
 * so a picture without transparency never pays for a decode; `pngOnWhite`
 * decodes every colour type and bit depth (not interlaced PNGs, which it
 * refuses), blends each pixel over white by its alpha and writes an opaque 8-bit
 * RGB PNG.
 */
import { unzlibSync, zlibSync } from 'fflate';

const SIGNATURE = [137, 80, 78, 71, 13, 10, 26, 10];
/** Samples per pixel of each IHDR colour type: grey, RGB, palette, grey with alpha, RGBA. */
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

interface Chunk {
  readonly type: string;
  readonly data: Uint8Array;
}

function* chunks(bytes: Uint8Array): Generator<Chunk> {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let at = SIGNATURE.length;
  while (at + 8 <= bytes.length) {
    const length = view.getUint32(at);
    const type = String.fromCharCode(...bytes.subarray(at + 4, at + 8));
    yield { type, data: bytes.subarray(at + 8, Math.min(bytes.length, at + 8 + length)) };
    at += 12 + length;
  }
}

const isPng = (bytes: Uint8Array) => bytes.length >= SIGNATURE.length && SIGNATURE.every((byte, index) => bytes[index] === byte);

/**
 * Whether the bytes are a PNG that can hold transparent pixels: an alpha
 * channel, or a tRNS chunk (a transparent palette entry or colour) before its
 * image data. False for anything that is not a PNG.
 */
export function pngMayBeTransparent(bytes: Uint8Array): boolean {
  if (!isPng(bytes)) return false;
  for (const { type, data } of chunks(bytes)) {
    if (type === 'IHDR' && data.length >= 10 && (data[9] === 4 || data[9] === 6)) return true;
    if (type === 'tRNS') return true;
    if (type === 'IDAT' || type === 'IEND') return false;
  }
  return false;
}

const paeth = (left: number, up: number, upLeft: number) => {
  const estimate = left + up - upLeft;
  const [toLeft, toUp, toUpLeft] = [Math.abs(estimate - left), Math.abs(estimate - up), Math.abs(estimate - upLeft)];
  return toLeft <= toUp && toLeft <= toUpLeft ? left : toUp <= toUpLeft ? up : upLeft;
};

/** Undoes the filter of each row in place; yields the rows without their filter bytes. */
function unfilter(raw: Uint8Array, height: number, stride: number, bytesPerPixel: number): Uint8Array[] {
  const rows: Uint8Array[] = [];
  let previous: Uint8Array = new Uint8Array(stride);
  for (let y = 0; y < height; y += 1) {
    const start = y * (stride + 1);
    if (start + 1 + stride > raw.length) throw new Error('The PNG ends before its last row');
    const filter = raw[start];
    const row = raw.subarray(start + 1, start + 1 + stride);
    for (let x = 0; x < stride; x += 1) {
      const left = x >= bytesPerPixel ? row[x - bytesPerPixel] : 0;
      const upLeft = x >= bytesPerPixel ? previous[x - bytesPerPixel] : 0;
      const up = previous[x];
      if (filter === 1) row[x] = (row[x] + left) & 255;
      else if (filter === 2) row[x] = (row[x] + up) & 255;
      else if (filter === 3) row[x] = (row[x] + ((left + up) >> 1)) & 255;
      else if (filter === 4) row[x] = (row[x] + paeth(left, up, upLeft)) & 255;
      else if (filter !== 0) throw new Error(`Unknown PNG row filter ${filter}`);
    }
    rows.push(row);
    previous = row;
  }
  return rows;
}

/** The PNG's pixels as 8-bit RGBA. */
function decodeRgba(bytes: Uint8Array): { width: number; height: number; rgba: Uint8Array } {
  if (!isPng(bytes)) throw new Error('Not a PNG');
  let header: Uint8Array | undefined;
  let palette: Uint8Array | undefined;
  let transparency: Uint8Array | undefined;
  const data: Uint8Array[] = [];
  for (const chunk of chunks(bytes)) {
    if (chunk.type === 'IHDR') header = chunk.data;
    else if (chunk.type === 'PLTE') palette = chunk.data;
    else if (chunk.type === 'tRNS') transparency = chunk.data;
    else if (chunk.type === 'IDAT') data.push(chunk.data);
    else if (chunk.type === 'IEND') break;
  }
  if (header === undefined || header.length < 13) throw new Error('The PNG has no header');
  const view = new DataView(header.buffer, header.byteOffset, header.byteLength);
  const [width, height, depth, colourType, interlace] = [view.getUint32(0), view.getUint32(4), header[8], header[9], header[12]];
  const channels = CHANNELS[colourType];
  if (channels === undefined || interlace !== 0 || ![1, 2, 4, 8, 16].includes(depth)) {
    throw new Error(`Cannot read a PNG of colour type ${colourType}, depth ${depth}, interlace ${interlace}`);
  }
  const joined = new Uint8Array(data.reduce((sum, part) => sum + part.length, 0));
  data.reduce((at, part) => (joined.set(part, at), at + part.length), 0);
  const stride = Math.ceil((width * channels * depth) / 8);
  const rows = unfilter(unzlibSync(joined), height, stride, Math.max(1, (channels * depth) / 8));

  const max = 2 ** depth - 1;
  /** Sample `index` of a row, at the PNG's own depth. */
  const sample = (row: Uint8Array, index: number) => {
    if (depth === 16) return (row[index * 2] << 8) | row[index * 2 + 1];
    if (depth === 8) return row[index];
    const bit = index * depth;
    return (row[bit >> 3] >> (8 - depth - (bit & 7))) & max;
  };
  const to8 = (value: number) => Math.round((value / max) * 255);
  // Without an alpha channel, tRNS names the transparent grey or RGB colour (16-bit values) or the palette's alphas.
  const key = transparency !== undefined && colourType !== 3 ? Array.from({ length: transparency.length / 2 }, (_, index) => (transparency[index * 2] << 8) | transparency[index * 2 + 1]) : undefined;

  const rgba = new Uint8Array(width * height * 4);
  rows.forEach((row, y) => {
    for (let x = 0; x < width; x += 1) {
      const values = Array.from({ length: channels }, (_, channel) => sample(row, x * channels + channel));
      const out = (y * width + x) * 4;
      if (colourType === 3) {
        const entry = values[0];
        if (palette === undefined || entry * 3 + 2 >= palette.length) throw new Error('The PNG names a colour its palette lacks');
        rgba.set([palette[entry * 3], palette[entry * 3 + 1], palette[entry * 3 + 2], transparency?.[entry] ?? 255], out);
        continue;
      }
      const grey = channels <= 2;
      const colour = grey ? [values[0], values[0], values[0]] : values.slice(0, 3);
      const keyed = key !== undefined && (grey ? values[0] === key[0] : colour.every((value, index) => value === key[index]));
      const alpha = channels === 2 || channels === 4 ? to8(values[channels - 1]) : keyed ? 0 : 255;
      rgba.set([...colour.map(to8), alpha], out);
    }
  });
  return { width, height, rgba };
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(data.length + 12);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  out.set(
    Array.from(type, (letter) => letter.charCodeAt(0)),
    4,
  );
  out.set(data, 8);
  view.setUint32(data.length + 8, crc32(out.subarray(4, data.length + 8)));
  return out;
}

/** An opaque 8-bit RGB PNG of `rgb` (rows unfiltered). */
function encodeRgb(width: number, height: number, rgb: Uint8Array): Uint8Array {
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  header.set([8, 2, 0, 0, 0], 8);
  const raw = new Uint8Array(height * (width * 3 + 1));
  for (let y = 0; y < height; y += 1) raw.set(rgb.subarray(y * width * 3, (y + 1) * width * 3), y * (width * 3 + 1) + 1);
  const parts = [new Uint8Array(SIGNATURE), chunk('IHDR', header), chunk('IDAT', zlibSync(raw)), chunk('IEND', new Uint8Array())];
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  parts.reduce((at, part) => (out.set(part, at), at + part.length), 0);
  return out;
}

/** The PNG `bytes` with every pixel put on white by its alpha: an opaque RGB PNG of the same size. */
export function pngOnWhite(bytes: Uint8Array): Uint8Array {
  const { width, height, rgba } = decodeRgba(bytes);
  const rgb = new Uint8Array(width * height * 3);
  for (let pixel = 0; pixel < width * height; pixel += 1) {
    const alpha = rgba[pixel * 4 + 3] / 255;
    for (let channel = 0; channel < 3; channel += 1) rgb[pixel * 3 + channel] = Math.round(rgba[pixel * 4 + channel] * alpha + 255 * (1 - alpha));
  }
  return encodeRgb(width, height, rgb);
}
