/** A minimal PNG writer for generated pictures: 8-bit RGBA, no interlace. */
import { deflateSync, inflateSync } from 'zlib';

/**
 * Entry n is byte n after eight shift-and-XOR steps, so crc32 needs one lookup per byte. For n =
 * 128, seven shifts leave 1 and the eighth step gives 0xedb88320.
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

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // XOR yields a signed number; >>> 0 makes it unsigned, since writeUInt32BE throws on a negative
  // value.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts only the data, while the CRC covers the type and the data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGBA canvas: 4 bytes per pixel, rows top to bottom. */
export class Canvas {
  readonly pixels: Buffer;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = Buffer.alloc(width * height * 4);
  }

  set(x: number, y: number, [r, g, b, a = 255]: readonly number[]): void {
    // Drops pixels outside the canvas, so callers may draw over an edge. Without the x check, x =
    // width would land on the first pixel of the next row.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const at = (y * this.width + x) * 4;
    this.pixels[at] = r;
    this.pixels[at + 1] = g;
    this.pixels[at + 2] = b;
    this.pixels[at + 3] = a;
  }

  alpha(x: number, y: number): number {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return 0;
    return this.pixels[(y * this.width + x) * 4 + 3];
  }

  /** The canvas as a PNG file; the same canvas always gives the same bytes. */
  toPng(): Buffer {
    // Each row gets one extra leading byte for its filter type: a 120 by 80 canvas needs 481 * 80
    // = 38480 bytes.
    const rows = Buffer.alloc((this.width * 4 + 1) * this.height);
    for (let y = 0; y < this.height; y++) {
      const row = y * (this.width * 4 + 1);
      rows[row] = 0; // filter: none
      this.pixels.copy(rows, row + 1, y * this.width * 4, (y + 1) * this.width * 4);
    }
    // Bytes 10 to 12 stay zero: the standard compression and filter methods, and no interlace.
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header[8] = 8; // bit depth
    header[9] = 6; // colour type: RGBA
    const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(rows, { level: 9 })), chunk('IEND', Buffer.alloc(0))]);
  }
}

/** Reads back a PNG written by `Canvas.toPng` (RGBA, no filter); other PNGs are refused. */
export function readPng(png: Buffer): Canvas {
  // IHDR data begins at byte 16, after the 8-byte signature and the chunk's 4-byte length and
  // 4-byte type.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  if (png[24] !== 8 || png[25] !== 6) throw new Error('not an 8-bit RGBA PNG');
  const data: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT') data.push(png.subarray(at + 8, at + 8 + length));
    // Steps over the length, type and CRC fields (4 bytes each) plus the data.
    at += 12 + length;
  }
  const rows = inflateSync(Buffer.concat(data));
  const canvas = new Canvas(width, height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 4 + 1);
    if (rows[row] !== 0) throw new Error('filtered PNG rows are not read here');
    rows.copy(canvas.pixels, y * width * 4, row + 1, row + 1 + width * 4);
  }
  return canvas;
}
