/**
 * A guide holder loading a large table: the whole read, the records built and
 * sorted, and the list handed to the screen, over the embedded store.
 */
import type { DocumentData } from '../src/services/document_store/types';
import { MemoryDocumentStore } from '../src/services/document_store/memory_store';
import { MemoryPersistence } from '../src/services/persistence/memory_persistence';
import { GuideHolder } from '../src/providers/guide_holder';
import { byTextField } from '../src/models/compare';
import type { Report } from './run';

const COUNT = 10_000;
const ROUNDS = 20;

interface Row {
  readonly name: string;
  readonly rarity?: number;
}

function rowFromJson(data: DocumentData): Row {
  if (typeof data.name !== 'string') throw new TypeError('name');
  return { name: data.name, rarity: typeof data.rarity === 'number' ? data.rarity : undefined };
}

class BenchHolder extends GuideHolder {
  readonly plain = this.table({ collection: 'items', fromJson: rowFromJson });
  readonly sorted = this.table({ collection: 'items', fromJson: rowFromJson, sort: byTextField((r: Row) => r.name) });
}

function content(): Record<string, unknown> {
  const documents = Array.from({ length: COUNT }, (_, i) => ({
    id: `item-${String(i).padStart(5, '0')}`,
    data: { name: `Item ${(i * 7919) % COUNT}`, rarity: i % 120, description: 'A sample item used to measure loading.' },
  }));
  return { items: { documents } };
}

async function meanMs(work: () => Promise<void>): Promise<number> {
  await work();
  const started = performance.now();
  for (let i = 0; i < ROUNDS; i += 1) await work();
  return (performance.now() - started) / ROUNDS;
}

export async function run(report: Report): Promise<void> {
  const store = await MemoryDocumentStore.open({ persistence: new MemoryPersistence(), content: content() });
  const holder = new BenchHolder(store);
  report(`standard load of ${COUNT} documents`, await meanMs(() => holder.plain.load()), 'ms');
  report(`load of ${COUNT} documents sorted by name`, await meanMs(() => holder.sorted.load()), 'ms');
}
