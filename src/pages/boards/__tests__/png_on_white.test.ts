/*
 * Builds small PNGs byte by byte, runs them through pngOnWhite and reads the result back as plain
 * RGB pixels to compare with colours worked out by hand. The writer, pngOf, handles the five row
 * filters, palettes, transparency chunks and 16-bit samples, so the code under test meets forms
 * that one encoder might seldom produce. The reader, rgbPixels, is deliberately narrow: it accepts
 * 8-bit RGB with unfiltered rows and fails otherwise, which also pins down the output format.
 */
import { deflateSync, inflateSync } from 'node:zlib';

import { pngChunk } from '@/test_support/png_chunk';
import { pngMayBeTransparent, pngOnWhite } from '../png_on_white';

interface PngFixture {
  readonly width: number;
  readonly colourType: number;
  readonly depth: number;
  /** Each row's bytes as the PNG holds them before filtering, and the filter to write it with (0 to 4). */
  readonly rows: { readonly bytes: number[]; readonly filter?: number }[];
  /**
   * How many bytes back the filters look for the left neighbour. Grey with alpha at 16 bits needs
   * 2 samples × 2 bytes = 4; pixels smaller than a byte use 1. It has no effect on rows with
   * filter 0 or 2.
   */
  readonly bytesPerPixel?: number;
  /**
   * Red, green and blue for each entry, laid end to end.
   */
  readonly palette?: number[];
  /**
   * Raw tRNS bytes, whose meaning depends on the colour type: one alpha per palette entry, or for
   * RGB a single colour as three 16-bit samples, so 0, 1, 0, 2, 0, 3 names the colour (1, 2, 3).
   */
  readonly transparency?: number[];
  readonly interlace?: number;
}

/**
 * Picks whichever of left, above and upper left lies closest to left + above - upper left. Ties go
 * to left, then above, and a decoder must break them the same way or the row comes out wrong. For
 * 10, 20 and 15 the estimate is 15, so the upper left value is returned.
 */
const paeth = (a: number, b: number, c: number) => {
  const p = a + b - c;
  const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

/** A PNG written chunk by chunk, each row filtered as asked, as an encoder writes it. */
function pngOf({ width, colourType, depth, rows, bytesPerPixel = 1, palette, transparency, interlace = 0 }: PngFixture): Uint8Array {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(rows.length, 4);
  header.set([depth, colourType, 0, 0, interlace], 8);
  // The row above the first one counts as zeros.
  let previous: number[] = rows[0].bytes.map(() => 0);
  const filtered = rows.flatMap(({ bytes, filter = 0 }) => {
    const out = bytes.map((value, x) => {
      const left = x >= bytesPerPixel ? bytes[x - bytesPerPixel] : 0;
      const upLeft = x >= bytesPerPixel ? previous[x - bytesPerPixel] : 0;
      const predicted = [0, left, previous[x], (left + previous[x]) >> 1, paeth(left, previous[x], upLeft)][filter];
      // Differences wrap to one byte: a value of 0 predicted as 255 is stored as 1, and the
      // decoder's addition wraps back to 0.
      return (value - predicted + 256) & 255;
    });
    // Prediction works from the unfiltered bytes, so the original row is carried forward and not
    // the filtered output.
    previous = bytes;
    return [filter, ...out];
  });
  const chunks = [pngChunk('IHDR', header)];
  // PLTE has to come before tRNS, and both before IDAT, for the PNG to be valid.
  if (palette) chunks.push(pngChunk('PLTE', Buffer.from(palette)));
  if (transparency) chunks.push(pngChunk('tRNS', Buffer.from(transparency)));
  chunks.push(pngChunk('IDAT', deflateSync(Buffer.from(filtered))), pngChunk('IEND', Buffer.alloc(0)));
  return new Uint8Array(Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), ...chunks]));
}

/** The pixels of an 8-bit RGB PNG with unfiltered rows, as pngOnWhite writes it; fails on any other. */
function rgbPixels(png: Uint8Array): number[][] {
  const bytes = Buffer.from(png);
  // After the 8-byte signature come the chunk's length and type, then width and height at 16 and
  // 20, so bit depth sits at byte 24 and colour type at 25.
  expect([bytes.readUInt32BE(8 + 4), bytes[8 + 8 + 8], bytes[8 + 8 + 9]]).toEqual([0x49484452, 8, 2]);
  const width = bytes.readUInt32BE(16);
  let at = 8;
  const data: Buffer[] = [];
  while (at < bytes.length) {
    const length = bytes.readUInt32BE(at);
    if (bytes.toString('latin1', at + 4, at + 8) === 'IDAT') data.push(bytes.subarray(at + 8, at + 8 + length));
    // Each chunk adds 12 bytes to its data: 4 for the length, 4 for the type and 4 for the
    // checksum.
    at += 12 + length;
  }
  // The IDAT chunks are pieces of one compressed stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(data));
  const pixels: number[][] = [];
  // A row takes one filter byte plus three bytes per pixel. At width 2 that is 7, so rows start at
  // 0, 7 and so on.
  for (let row = 0; row * (width * 3 + 1) < raw.length; row += 1) {
    const start = row * (width * 3 + 1);
    expect(raw[start]).toBe(0);
    for (let x = 0; x < width; x += 1) pixels.push([...raw.subarray(start + 1 + x * 3, start + 4 + x * 3)]);
  }
  return pixels;
}

const WHITE = [255, 255, 255];

/** RGBA, 2 × 2, its rows written with the Sub and Paeth filters: opaque red, transparent black; blue at half, transparent green. */
const RGBA = pngOf({
  width: 2,
  colourType: 6,
  depth: 8,
  bytesPerPixel: 4,
  rows: [
    { bytes: [255, 0, 0, 255, 0, 0, 0, 0], filter: 1 },
    { bytes: [0, 0, 255, 128, 0, 255, 0, 0], filter: 4 },
  ],
});

/**
 * In the palette case the byte 00 01 10 00 holds the indices 0, 1 and 2, and the last two bits are
 * padding. In the 16-bit case the final pixel is grey 128, 0 with full alpha, which becomes 128 at
 * 8 bits.
 */
const cases: [string, PngFixture, number[][]][] = [
  [
    'grey with alpha at 16 bits, rows filtered Up and Average',
    {
      width: 2,
      colourType: 4,
      depth: 16,
      bytesPerPixel: 4,
      rows: [
        { bytes: [0, 0, 255, 255, 0, 0, 0, 0], filter: 2 },
        { bytes: [255, 255, 0, 0, 128, 0, 255, 255], filter: 3 },
      ],
    },
    [[0, 0, 0], WHITE, WHITE, [128, 128, 128]],
  ],
  [
    'a 2-bit palette whose second entry is transparent',
    { width: 3, colourType: 3, depth: 2, rows: [{ bytes: [0b00011000] }], palette: [0, 0, 255, 9, 9, 9, 0, 200, 0], transparency: [255, 0] },
    [[0, 0, 255], WHITE, [0, 200, 0]],
  ],
  ['RGB with a transparent colour (tRNS)', { width: 2, colourType: 2, depth: 8, bytesPerPixel: 3, rows: [{ bytes: [1, 2, 3, 40, 50, 60] }], transparency: [0, 1, 0, 2, 0, 3] }, [WHITE, [40, 50, 60]]],
];

describe('putting a PNG on white', () => {
  // The last two rows matter for input that is not a complete PNG: the answer must be false, not
  // an exception.
  it.each([
    ['an RGBA PNG', RGBA, true],
    ['a palette PNG with a transparent entry', pngOf(cases[1][1]), true],
    ['an opaque RGB PNG', pngOf({ width: 1, colourType: 2, depth: 8, rows: [{ bytes: [10, 20, 30] }] }), false],
    ['a JPEG', new Uint8Array([255, 216, 255, 224, 0, 16]), false],
    ['a PNG cut after its signature', new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]), false],
  ])('tells whether %s may hold transparent pixels from its headers', (_case, bytes, expected) => {
    expect(pngMayBeTransparent(bytes)).toBe(expected);
  });

  it('turns transparent pixels white and blends half-transparent ones, keeping opaque ones', () => {
    // Blue at 128/255 over white: 255 × 127/255 = 127 in red and green.
    expect(rgbPixels(pngOnWhite(RGBA))).toEqual([[255, 0, 0], WHITE, [127, 127, 255], WHITE]);
  });

  it.each(cases)('puts %s on white', (_case, fixture, expected) => {
    expect(rgbPixels(pngOnWhite(pngOf(fixture)))).toEqual(expected);
  });

  // Only the header byte says interlaced here; the rows are still written in plain order, so the
  // refusal has to come from reading the header.
  it('refuses an interlaced PNG rather than misread it', () => {
    expect(() => pngOnWhite(pngOf({ ...cases[2][1], interlace: 1 }))).toThrow(/interlace 1/);
  });
});
