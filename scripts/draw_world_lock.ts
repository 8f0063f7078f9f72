/**
 * Draws assets/world_lock.png, the World Lock picture of the trade post cards:
 * a golden padlock in pixel art, 16 × 16 cells scaled up without smoothing.
 * Run `npx tsx scripts/draw_world_lock.ts` after changing the drawing.
 */
import * as fs from 'fs';
import * as path from 'path';
import * as zlib from 'zlib';

/**
 * Builds a PNG byte by byte, with zlib as the only help. drawWorldLock looks up the palette colour
 * for each pixel, collects the scanlines and hands header and deflated pixels to chunk, which
 * frames them with a length and a checksum from crc32. The grid must stay square, because its row
 * count sets both width and height. Only a direct run writes the file; importing the module just
 * gives access to the function.
 */
const drawing = [
  '................',
  '....OOOOOOOO....',
  '...OSSSSSSSSO...',
  '...OSOOOOOOSO...',
  '...OSO....OSO...',
  '...OSO....OSO...',
  '...OSO....OSO...',
  '.OOOOOOOOOOOOOO.',
  '.OHHHHHHHHHHHHO.',
  '.OHGGGGGGGGGGDO.',
  '.OHGGGKKKKGGGDO.',
  '.OHGGGKKKKGGGDO.',
  '.OHGGGGKKGGGGDO.',
  '.OHGGGGKKGGGGDO.',
  '.ODDDDDDDDDDDDO.',
  '.OOOOOOOOOOOOOO.',
];

/** Cell colours as RGBA; "." is transparent. */
const palette: Record<string, [number, number, number, number]> = {
  '.': [0, 0, 0, 0],
  O: [74, 46, 10, 255],
  S: [160, 170, 180, 255],
  H: [255, 232, 128, 255],
  G: [242, 190, 48, 255],
  D: [196, 138, 26, 255],
  K: [58, 36, 8, 255],
};

const SCALE = 8;

function crc32(bytes: Buffer): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    // `-(crc & 1)` is 0 or all ones, so the polynomial is mixed in only when the bit shifted out
    // is 1.
    for (let bit = 0; bit < 8; bit++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  // `>>> 0` makes the result unsigned; writeUInt32BE throws on a negative number.
  return ~crc >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // The checksum covers type and data but not the length, as PNG requires.
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export function drawWorldLock(): Buffer {
  const size = drawing.length * SCALE;
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 4); // filter byte 0, then RGBA pixels
    for (let x = 0; x < size; x++) {
      // At scale 8, pixels 0 to 7 read cell 0 and pixel 127 reads cell 15. A character without a
      // palette entry makes row.set throw.
      const colour = palette[drawing[Math.floor(y / SCALE)][Math.floor(x / SCALE)]];
      row.set(colour, 1 + x * 4);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

if (require.main === module) {
  const file = path.join(__dirname, '..', 'assets', 'world_lock.png');
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, drawWorldLock());
  process.stdout.write(`wrote ${path.relative(process.cwd(), file)}\n`);
}
