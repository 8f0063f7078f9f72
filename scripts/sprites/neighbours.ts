/**
 * Rows of a list side by side should not look the same unless they are the same item:
 * two "Silk Bolt" rows of different colours are fine, two fallback sacks in one colour
 * are not. A picture file may sit in several lists (a DNA strand in many recipes), so
 * every file gets one look: in order of first appearance, the first variant of its
 * drawing (or hue) that differs from every neighbour already given one.
 */
import { familyOfRgb } from './colour_words';
import { FIXED, drawSprite, guessKind } from './draw_sprite';
import type { SpriteKind } from './kinds';
import { readPng } from './png';
import type { SpriteEntry } from './sprite_files';

/** A pixel whose channels' lightest and darkest sum below this is outline (every outline is darker than any fill). */
const OUTLINE_SUM = 68;

const FIXED_COLOURS = new Set(Object.values(FIXED).map((rgb) => rgb.join(',')));

/**
 * What a viewer sees of a sprite at list size: its outline and the colour family most of
 * its own pixels read as (the dark outline and fixed materials such as steel aside).
 */
export function spriteLookKey(entry: SpriteEntry): string {
  const kind: SpriteKind = entry.kind ?? guessKind(entry.name, 'item');
  const canvas = readPng(drawSprite(entry.name, kind, entry));
  const counts = new Map<string, number>();
  let shape = '';
  for (let at = 0; at < canvas.pixels.length; at += 4) {
    const [r, g, b, a] = canvas.pixels.subarray(at, at + 4);
    shape += a === 0 ? '.' : '#';
    if (a === 0 || Math.max(r, g, b) + Math.min(r, g, b) < OUTLINE_SUM || FIXED_COLOURS.has(`${r},${g},${b}`)) continue;
    const family = familyOfRgb([r, g, b]);
    counts.set(family, (counts.get(family) ?? 0) + 1);
  }
  const family = [...counts].sort((x, y) => y[1] - x[1])[0]?.[0] ?? 'fixed';
  return `${shape}:${family}`;
}

/** Tries this many variants before giving up (a kind of one drawing whose colour is named cannot vary). */
const MAX_VARIANTS = 12;

/** One entry per file, each varied against its neighbours in every list. */
export function varyLists(lists: readonly (readonly SpriteEntry[])[]): SpriteEntry[] {
  const first = new Map<string, SpriteEntry>();
  const neighbours = new Map<string, Set<string>>();
  const link = (a: SpriteEntry, b: SpriteEntry) => {
    if (a.name === b.name) return;
    neighbours.set(a.file, (neighbours.get(a.file) ?? new Set()).add(b.file));
    neighbours.set(b.file, (neighbours.get(b.file) ?? new Set()).add(a.file));
  };
  for (const list of lists) {
    list.forEach((entry, i) => {
      if (!first.has(entry.file)) first.set(entry.file, entry);
      if (i > 0) link(list[i - 1], entry);
    });
  }
  const chosen = new Map<string, { entry: SpriteEntry; key: string }>();
  for (const [file, entry] of first) {
    const taken = new Set([...(neighbours.get(file) ?? [])].map((other) => chosen.get(other)?.key).filter((key) => key !== undefined));
    let pick = { entry, key: spriteLookKey(entry) };
    for (let step = 1; step < MAX_VARIANTS && taken.has(pick.key); step++) {
      const varied = { ...entry, variant: (entry.variant ?? 0) + step };
      pick = { entry: varied, key: spriteLookKey(varied) };
    }
    chosen.set(file, taken.has(pick.key) ? { entry, key: spriteLookKey(entry) } : pick);
  }
  return [...chosen.values()].map(({ entry }) => entry);
}

/** One list's entries, in list order, each varied against the one before and after it. */
export function varyNeighbours(entries: readonly SpriteEntry[]): SpriteEntry[] {
  const byFile = new Map(varyLists([entries]).map((entry) => [entry.file, entry]));
  return entries.map((entry) => byFile.get(entry.file) ?? entry);
}
