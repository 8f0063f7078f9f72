/**
 * A picture of a player's world for the sample board posts: a small pixel-art
 * landscape (sky, sun or moon, clouds, hills, a ground of blocks and a few
 * buildings) whose colours and layout come from the world's name, so the same
 * name always gives the same bytes and neighbouring posts look different.
 */
import { hash, hslToRgb, type Rgb } from './palette';
import { Canvas } from './png';

export const WORLD_WIDTH = 120;
export const WORLD_HEIGHT = 80;

/** A small, repeatable random sequence seeded by the name. */
function sequence(seed: number): () => number {
  let state = seed || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return ((state >>> 0) % 10000) / 10000;
  };
}

function fillRect(canvas: Canvas, x: number, y: number, width: number, height: number, colour: Rgb): void {
  for (let dy = 0; dy < height; dy++) for (let dx = 0; dx < width; dx++) canvas.set(x + dx, y + dy, colour);
}

/** Draws the world called `name` as PNG bytes. */
export function drawWorld(name: string): Buffer {
  const random = sequence(hash(name));
  const canvas = new Canvas(WORLD_WIDTH, WORLD_HEIGHT);
  const night = random() < 0.25;
  const skyHue = night ? 230 : 190 + random() * 30;
  for (let y = 0; y < WORLD_HEIGHT; y++) {
    const lightness = night ? 0.14 + (y / WORLD_HEIGHT) * 0.18 : 0.8 - (1 - y / WORLD_HEIGHT) * 0.25;
    fillRect(canvas, 0, y, WORLD_WIDTH, 1, hslToRgb(skyHue, 0.6, lightness));
  }
  // Sun or moon.
  const orbX = 10 + Math.floor(random() * 90);
  fillRect(canvas, orbX, 8, 10, 10, night ? [235, 235, 210] : [255, 214, 102]);
  // Clouds.
  for (let cloud = 0; cloud < 3; cloud++) {
    const x = Math.floor(random() * 110);
    const y = 6 + Math.floor(random() * 16);
    fillRect(canvas, x, y, 14, 4, night ? [90, 96, 120] : [250, 250, 250]);
    fillRect(canvas, x + 3, y - 3, 8, 3, night ? [90, 96, 120] : [250, 250, 250]);
  }
  // Hills behind the ground.
  const hillHue = 80 + random() * 80;
  for (let x = 0; x < WORLD_WIDTH; x++) {
    const top = 44 + Math.round(Math.sin(x / 9 + random() * 0.2 + (hash(name) % 7)) * 5);
    fillRect(canvas, x, top, 1, WORLD_HEIGHT - top, hslToRgb(hillHue, 0.35, night ? 0.22 : 0.45));
  }
  // The ground: a grass row, dirt and a row of rock, in 4-pixel blocks.
  const groundTop = 56;
  for (let x = 0; x < WORLD_WIDTH; x += 4) {
    fillRect(canvas, x, groundTop, 4, 4, hslToRgb(110, 0.5, night ? 0.25 + random() * 0.05 : 0.42 + random() * 0.06));
    for (let y = groundTop + 4; y < WORLD_HEIGHT - 8; y += 4) {
      fillRect(canvas, x, y, 4, 4, hslToRgb(28, 0.45, (night ? 0.2 : 0.32) + random() * 0.06));
    }
    fillRect(canvas, x, WORLD_HEIGHT - 8, 4, 8, hslToRgb(0, 0, (night ? 0.18 : 0.3) + random() * 0.08));
  }
  // Buildings standing on the ground, in the name's colours.
  const mainHue = hash(name) % 360;
  let x = 4 + Math.floor(random() * 8);
  while (x < WORLD_WIDTH - 16) {
    const width = 12 + Math.floor(random() * 4) * 4;
    const height = 12 + Math.floor(random() * 5) * 4;
    const hue = (mainHue + Math.floor(random() * 3) * 40) % 360;
    fillRect(canvas, x, groundTop - height, width, height, hslToRgb(hue, 0.55, night ? 0.35 : 0.55));
    fillRect(canvas, x - 2, groundTop - height - 4, width + 4, 4, hslToRgb(hue, 0.55, night ? 0.22 : 0.35));
    for (let wy = groundTop - height + 4; wy < groundTop - 6; wy += 8) {
      for (let wx = x + 3; wx < x + width - 4; wx += 6) fillRect(canvas, wx, wy, 3, 3, night ? [255, 230, 120] : [200, 235, 255]);
    }
    fillRect(canvas, x + Math.floor(width / 2) - 2, groundTop - 6, 4, 6, [90, 60, 40]);
    x += width + 6 + Math.floor(random() * 12);
  }
  return canvas.toPng();
}
