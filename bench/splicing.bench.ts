/**
 * The splicing guide's all-seeds list with 10,000 seeds:
 * - getAllSeed() to a ready list (read in the store's name order, records built,
 *   kept in character-code order) against the bare store read of the same
 *   documents and one sort by name, alternating, in plain Node;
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
  const timing = await alternate(ROUNDS, () => holder.getAllSeed(), bareReadAndSort);
  if (holder.allSeeds.length !== SEED_COUNT) throw new Error(`read ${holder.allSeeds.length} seeds, not ${SEED_COUNT}`);
  report({
    name: `all seeds (${SEED_COUNT.toLocaleString('en-US')}): holder load to a ready list`,
    unit: 'ms',
    measured: timing.figure,
    floor: { name: 'bare store read + sort', measured: timing.floor },
    ratio: timing.ratio,
    goal: { ratio: 1.3 },
  });
}
