/**
 * Rows of a list side by side should not look the same unless they are the same item:
 * two "Silk Bolt" rows of different colours are fine, two fallback sacks in one colour
 * are not. A picture file may sit in several lists (a DNA strand in many recipes), so
 * every file gets one look: in order of first appearance, the first variant of its
 * drawing (or hue) that differs from every neighbour already given one.
 */
import { familyOfRgb } from './colour_words';
import { drawingIndex, guessKind, spritePalette } from './draw_sprite';
import { spriteKinds, type SpriteKind } from './kinds';
import type { SpriteEntry } from './sprite_files';

/** The colour a drawing mostly shows: its main colour, or its accent where the accent fills more; none when neither shows. */
function shownColour(drawing: readonly string[]): 'main' | 'accent' | undefined {
  const cells = drawing.join('');
  const main = cells.replace(/[^mhs]/g, '').length;
  const accent = cells.replace(/[^acb]/g, '').length;
  return main === 0 && accent === 0 ? undefined : main >= accent ? 'main' : 'accent';
}

/** The outline of a drawing: two drawings of one outline (cards with another emblem) look alike at list size. */
const silhouette = (drawing: readonly string[]) => drawing.map((row) => row.replace(/[^.]/g, '#')).join('/');

/** What a viewer sees of a sprite at list size: its outline and the colour family it mostly shows. */
export function spriteLookKey(entry: SpriteEntry): string {
  const kind: SpriteKind = entry.kind ?? guessKind(entry.name, 'item');
  const drawing = spriteKinds[kind].drawings[drawingIndex(entry.name, kind, entry.variant)];
  const shown = shownColour(drawing);
  const family = shown ? familyOfRgb(spritePalette(entry.name, kind, entry)[shown].base) : 'fixed';
  return `${silhouette(drawing)}:${family}`;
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
