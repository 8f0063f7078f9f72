/**
 * The splicing guide's all-seeds list with 10,000 seeds:
 * - getAllSeed() to a ready list (read in the store's name order, records built,
 *   kept in character-code order) against the bare store read of the same
 *   documents and one sort by name, alternating, in plain Node: once with a write
 *   before every run, so the store sorts its name order again each time, and once
 *   with the order the store keeps between reads;
 * - the rows the list mounts at the top, middle and bottom, against the rows that
 *   fit the screen. Rendering needs React Native's jest preset, so that part runs
 *   bench/lists/*.measure.tsx in a jest child process (see lists/measure_rows.ts).
 */
import { compareByCharCode } from '../src/models/compare';
import { SeedsProvider } from '../src/providers/seeds_provider';
import { openMemoryDocumentStore } from '../src/services/document_store/memory_store';
import { MemoryPersistence } from '../src/services/persistence/memory_persistence';
import type { Report } from './run';
import { alternate } from './support/alternate';
import { SEED_COUNT, sampleSeedDocuments } from './lists/sample_seeds';

const ROUNDS = 25;

export async function run(report: Report): Promise<void> {
  const store = await openMemoryDocumentStore({
    persistence: new MemoryPersistence(),
    content: { seeds: { documents: sampleSeedDocuments() } },
  });
  const holder = new SeedsProvider(store);
  const bareReadAndSort = async () => {
    const documents = (await store.collection('seeds').get()).docs.map((doc) => doc.data());
    return documents.sort((a, b) => compareByCharCode(String(a.name), String(b.name)));
  };
  // The store keeps each order it has sorted until the collection is written: a write
  // before every run makes each read sort again, as the first read after a start does.
  let rarity = 0;
  const writeOneSeed = () => store.doc('seeds/seed-00000').update({ rarity: rarity++ % 120 });
  const afterWrite = await alternate(ROUNDS, () => holder.getAllSeed(), bareReadAndSort, { before: writeOneSeed });
  if (holder.allSeeds.length !== SEED_COUNT) throw new Error(`read ${holder.allSeeds.length} seeds, not ${SEED_COUNT}`);
  const kept = await alternate(ROUNDS, () => holder.getAllSeed(), bareReadAndSort);
  const count = SEED_COUNT.toLocaleString('en-US');
  for (const [name, timing] of [
    [`all seeds (${count}): holder load to a ready list, the store's order sorted afresh`, afterWrite],
    [`all seeds (${count}): holder load to a ready list, the store's sorted order kept`, kept],
  ] as const) {
    report({
      name,
      unit: 'ms',
      measured: timing.figure,
      floor: { name: 'bare store read + sort', measured: timing.floor },
      ratio: timing.ratio,
      goal: { ratio: 1.3 },
    });
  }
}
