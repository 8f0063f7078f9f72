/**
 * Draws the board screens' own pictures into assets/: one icon per vending
 * category ("assets/<icon>.png", the icons the category catalogue names) with the
 * item sprite module (but "blue_crystals", the crystals guide's own picture), and the picture box's placeholder "assets/images.png"
 * (a framed landscape). Then rewrites the asset index.
 *
 *   npx tsx scripts/generate_board_assets.ts
 */
import * as fs from 'fs';
import * as path from 'path';

import { writeAssetIndex } from './generate_asset_index';
import { drawIcon, drawSprite, type SpriteKind } from './sprites';
import { Canvas, readPng } from './sprites/png';

const assetsDir = path.join(__dirname, '..', 'assets');

/** Category icon -> the title its colours come from and the kind of thing it shows. */
const CATEGORY_ICONS: Readonly<Record<string, readonly [title: string, kind: SpriteKind]>> = {
  ssp: ['SSP', 'seed'],
  rsp_seed: ['RSP Seed', 'plant'],
  rsp_block: ['RSP Block', 'block'],
  surgery: ['Surgery', 'tool'],
  card: ['Card', 'recipe'],
  clothes: ['Clothes', 'clothing'],
  block: ['Blocks', 'block'],
  paint: ['Paints', 'bottle'],
  random: ['Randoms', 'item'],
  bait: ['Baits', 'bait'],
  food: ['Foods', 'food'],
  galatic: ['Galatics', 'compass'],
  wallpaper: ['Wallpapers', 'shell'],
  chemical: ['Chemicals', 'chemical'],
  music: ['Musics', 'lamp'],
  bsp: ['BSP', 'eggs'],
  clash: ['Clash', 'weapon'],
  bbm: ['BBM', 'coin'],
  event: ['Events', 'trophy'],
};

/** Three pixels a pixel: sharp at the 48 points a catalogue tile shows. */
function enlarged(png: Buffer, scale = 3): Buffer {
  const source = readPng(png);
  const canvas = new Canvas(source.width * scale, source.height * scale);
  for (let y = 0; y < canvas.height; y++) {
    for (let x = 0; x < canvas.width; x++) {
      const at = (Math.floor(y / scale) * source.width + Math.floor(x / scale)) * 4;
      canvas.set(x, y, [...source.pixels.subarray(at, at + 4)]);
    }
  }
  return canvas.toPng();
}

/** A picture frame with hills and a sun: "no picture chosen yet". */
const PLACEHOLDER = [
  '................',
  '.oooooooooooooo.',
  '.owwwwwwwwwwwwo.',
  '.owwwwwwwwyywwo.',
  '.owwwwwwwwyywwo.',
  '.owwwwwwwwwwwwo.',
  '.owwwwgwwwwwwwo.',
  '.owwwgggwwwwwwo.',
  '.owwgggggwwgwwo.',
  '.owgggggggggggo.',
  '.oggggggggggggo.',
  '.oggggggggggggo.',
  '.oooooooooooooo.',
  '................',
  '................',
  '................',
];

const PLACEHOLDER_COLOURS = {
  o: [84, 96, 112],
  w: [222, 232, 240],
  y: [249, 199, 79],
  g: [120, 180, 130],
} as const;

for (const [icon, [title, kind]] of Object.entries(CATEGORY_ICONS)) {
  fs.writeFileSync(path.join(assetsDir, `${icon}.png`), enlarged(drawSprite(title, kind)));
}
fs.writeFileSync(path.join(assetsDir, 'images.png'), drawIcon(PLACEHOLDER, PLACEHOLDER_COLOURS, 12));
writeAssetIndex(assetsDir);
