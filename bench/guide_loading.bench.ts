/**
 * A guide holder loading a large table (the whole read, the records built and
 * sorted, the list handed to the screen) against its floor: the bare store read
 * of the same documents with the same records built and sorted, alternating.
 */
import type { DocumentData } from '../src/services/document_store/types';
import { MemoryDocumentStore } from '../src/services/document_store/memory_store';
import { MemoryPersistence } from '../src/services/persistence/memory_persistence';
import { GuideHolder } from '../src/providers/guide_holder';
import { byTextField } from '../src/models/compare';
import type { Report } from './run';
import { alternate } from './support/alternate';

const COUNT = 10_000;
const ROUNDS = 15;

interface Row {
  readonly name: string;
  readonly rarity?: number;
}

/**
 * A row whose name is not a string throws, which rejects a bare read outright. A rarity that is
 * not a number becomes undefined and the row is kept.
 */
function rowFromJson(data: DocumentData): Row {
  if (typeof data.name !== 'string') throw new TypeError('name');
  return { name: data.name, rarity: typeof data.rarity === 'number' ? data.rarity : undefined };
}

/**
 * Shared by the sorted table and the bare read, so both sides order rows by the same comparator
 * and its cost cancels out of the ratio.
 */
const byName = byTextField((r: Row) => r.name);

class BenchHolder extends GuideHolder {
  readonly plain = this.table({ collection: 'items', fromJson: rowFromJson });
  readonly sorted = this.table({ collection: 'items', fromJson: rowFromJson, sort: byName });
}

/**
 * 7919 shares no factor with 10,000, so every name occurs exactly once but out of id order: item 1
 * is "Item 7919" and item 2 is "Item 5838" (15838 % 10000). Without that scatter the sort would
 * get rows that are already nearly in order.
 */
function content(): Record<string, unknown> {
  const documents = Array.from({ length: COUNT }, (_, i) => ({
    id: `item-${String(i).padStart(5, '0')}`,
    data: { name: `Item ${(i * 7919) % COUNT}`, rarity: i % 120, description: 'A sample item used to measure loading.' },
  }));
  return { items: { documents } };
}

export async function run(report: Report): Promise<void> {
  // Opened once, before any timing, and read by both sides, so opening stays out of the figures.
  const store = await MemoryDocumentStore.open({ persistence: new MemoryPersistence(), content: content() });
  const holder = new BenchHolder(store);
  const bareRead = async (sort: boolean) => {
    // The map builds a new array on each call, so the in-place sort below never hands sorted rows
    // to a later round.
    const records = (await store.collection('items').get()).docs.map((doc) => rowFromJson(doc.data()));
    if (sort) records.sort(byName);
    return records;
  };

  const plain = await alternate(
    ROUNDS,
    () => holder.plain.load(),
    () => bareRead(false),
  );
  report({
    name: `holder load of ${COUNT.toLocaleString('en-US')} documents`,
    unit: 'ms',
    measured: plain.figure,
    floor: { name: 'bare store read, records built', measured: plain.floor },
    ratio: plain.ratio,
  });
  const sorted = await alternate(
    ROUNDS,
    () => holder.sorted.load(),
    () => bareRead(true),
  );
  report({
    name: `holder load of ${COUNT.toLocaleString('en-US')} documents sorted in memory`,
    unit: 'ms',
    measured: sorted.figure,
    floor: { name: 'bare store read + sort', measured: sorted.floor },
    ratio: sorted.ratio,
  });
}
