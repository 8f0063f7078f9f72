/*
 * Holds the sample seeds to the item pictures on disk. The documents are loaded once and turned
 * into Seed records that the first two tests share; the last test works from the picture script's
 * own entries instead, redrawing each one to compare with its stored PNG.
 */
import * as fs from 'fs';
import * as path from 'path';

import { ITEMS_DIR, pictureNames, seedEntries } from '../../../../scripts/generate_item_assets';
import { drawSprite } from '../../../../scripts/sprites';
import { content } from '../../../../data/index';
import { Seed } from '@/models/seed';

interface ContentFile {
  readonly documents: readonly { readonly id: string; readonly data: Record<string, unknown> }[];
}

let seeds: Seed[];
beforeAll(async () => {
  seeds = ((await content.seeds()) as ContentFile).documents.map((doc) => Seed.fromJson(doc.data));
});

describe('the sample seeds', () => {
  it('fill all 17 tiers', () => {
    const tiers = new Set(seeds.map((seed) => seed.tier));
    // A seed without a tier adds an extra member to the set, so the list no longer equals 1 to 17.
    expect([...tiers].sort((a, b) => (a ?? 0) - (b ?? 0))).toEqual(Array.from({ length: 17 }, (_, i) => i + 1));
  });

  it('each have a name and a picture under assets/items/', () => {
    const pictures = new Set(pictureNames(ITEMS_DIR));
    expect(seeds.filter((seed) => seed.name === undefined || !pictures.has(seed.name))).toEqual([]);
  });

  it('have pictures drawn as seeds from their names (run `npm run sprites`)', () => {
    const entries = seedEntries();
    expect(entries.map((entry) => [entry.name, entry.kind])).toEqual(pictureNames(ITEMS_DIR).map((name) => [name, 'seed']));
    // Compared byte for byte; collecting names makes a failure list the pictures to redraw.
    const stale = entries.filter((entry) => !fs.readFileSync(path.join(ITEMS_DIR, `${entry.name}.png`)).equals(drawSprite(entry.name, 'seed', entry))).map((entry) => entry.name);
    expect(stale).toEqual([]);
  });
});
