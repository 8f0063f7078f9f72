/**
 * Writing sprites to disk. Pictures named by an item ("assets/items/Door.png") take
 * the name into a file path, so a name that could leave the folder or is not a plain
 * file name is refused before anything is written.
 */
import * as fs from 'fs';
import * as path from 'path';

import { drawSprite, type SpriteLook } from './draw_sprite';
import type { SpriteKind } from './kinds';

export interface SpriteEntry extends SpriteLook {
  /** The item's name, which decides the colours (and the kind, when `kind` is absent). */
  readonly name: string;
  /** What the sprite shows; guessed from the name when absent. */
  readonly kind?: SpriteKind;
  /** Where the PNG goes. */
  readonly file: string;
}

/** "<name>.png", refusing a name that is not usable as a plain file name inside a folder. */
export function spriteFileName(name: string): string {
  // eslint-disable-next-line no-control-regex
  if (name.trim() === '' || name === '.' || name === '..' || /[/\\\u0000-\u001f\u007f]/.test(name)) {
    throw new Error(`item name ${JSON.stringify(name)} cannot name a picture file`);
  }
  return `${name}.png`;
}

/** The picture file of an item named by its name, inside `folder`. */
export function namedSpriteFile(folder: string, name: string): string {
  return path.join(folder, spriteFileName(name));
}

/** The picture file of item number n of a numbered table, inside its folder. */
export function numberedSpriteFile(folder: string, n: number): string {
  if (!Number.isSafeInteger(n) || n < 0) throw new Error(`item number ${n} cannot number a picture file`);
  return path.join(folder, `ItemSprites_${n}.png`);
}

/** Writes one sprite per entry, creating folders as needed. */
export function writeSprites(entries: readonly SpriteEntry[]): void {
  for (const { name, kind, file, colour, variant } of entries) {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, drawSprite(name, kind, { colour, variant }));
  }
}
