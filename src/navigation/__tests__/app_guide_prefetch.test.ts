/*
 * Checks which guides the app prefetches and what each prefetch reads, using in-memory stores that
 * log their content reads. `stores` builds the recording stores; `runSteps` picks the target of
 * one route, runs its steps in order and then its drawing ahead, and hands back the log and the
 * mocks for the cases to inspect. Running the same guide on the embedded and the cloud backend
 * shows where the two must differ.
 */
import type { GuideDefinition } from '@/guides/guide_definition';
import { guideDefinitions } from '@/guides/guides';
import { pictureCache } from '@/models/dataImages/picture_cache';
import type { PictureTableName } from '@/models/dataImages/picture_tables';
import { MemoryDocumentStore } from '@/services/document_store/memory_store';
import { openMemoryFileStore } from '@/services/file_store/open_memory_file_store';
import { MemoryPersistence } from '@/services/persistence/memory_persistence';
import { PREFETCH_PICTURES, prefetchTargets } from '../app_guide_prefetch';

const definitions: readonly GuideDefinition[] = guideDefinitions;

/** Stores whose content files record when they are read, with every collection of the guides. */
async function stores() {
  const read: string[] = [];
  const persistence = new MemoryPersistence();
  // Guides may share a collection or declare none, so the names are flattened and made unique
  // before they become the keys of the content.
  const names = [...new Set(definitions.flatMap((definition) => definition.collections ?? []).map((collection) => collection.name))];
  // Each entry is a function, so a name lands in `read` only when the store asks for that
  // collection, not when the store is opened with it.
  const content = Object.fromEntries(names.map((name) => [name, () => (read.push(name), { documents: [] })]));
  return {
    read,
    documentStore: await MemoryDocumentStore.open({ persistence, content }),
    fileStore: await openMemoryFileStore({ persistence, files: {} }),
  };
}

async function runSteps(route: string, backend: 'embedded' | 'cloud') {
  const services = await stores();
  const fonts = jest.fn(async () => {});
  const warm = jest.fn(async (_route: string, _stop: AbortSignal) => {});
  const target = prefetchTargets(definitions, { backend, ...services }, fonts, warm).find((candidate) => candidate.route === route);
  if (!target) throw new Error(`no prefetch for ${route}`);
  for (const step of target.steps) await step();
  const stop = new AbortController().signal;
  // `warm` is optional on a target; one without it passes through here and leaves the mock
  // uncalled.
  await target.warm?.(stop);
  return { ...services, fonts, warm, stop };
}

describe("the app's guide prefetch", () => {
  it('covers every guide of the home catalogue and none of the marketplace boards', () => {
    // Bare objects can stand in for the stores because only the routes are read. Building the
    // targets must call no store method; that is left to the steps.
    const routes = prefetchTargets(definitions, { backend: 'embedded', documentStore: {} as never, fileStore: {} as never }).map((target) => target.route);
    expect(routes).toEqual(definitions.filter((definition) => definition.catalogue.section !== 'market').map((definition) => definition.route));
    expect(routes).not.toContain('market');
  });

  it('on the embedded stores reads the first table and tries the pictures of its first rows', async () => {
    const { read, fileStore, fonts } = await runSteps('fishing', 'embedded');
    expect(read).toEqual(['fishing-baits']);
    // The pictures are tried by number, from 0 up to `PREFETCH_PICTURES` - 1, even though the
    // table holds no rows and the file store no files. The numeric comparison matters: the default
    // sort compares as text and would put 10 before 2.
    expect([...pictureCache(fileStore, 'imageBaits' as PictureTableName).attempted].sort((a, b) => a - b)).toEqual(Array.from({ length: PREFETCH_PICTURES }, (_, n) => n));
    expect(fonts).toHaveBeenCalledTimes(1);
  });

  it('on the embedded stores draws the guide ahead; on the cloud never (its drawing would read the first table)', async () => {
    const embedded = await runSteps('surgery', 'embedded');
    expect(embedded.warm).toHaveBeenCalledWith('surgery', embedded.stop);
    const cloud = await runSteps('surgery', 'cloud');
    expect(cloud.warm).not.toHaveBeenCalled();
  });

  it('on the cloud reads nothing billed: only the code and the fonts', async () => {
    const { read, fileStore, fonts } = await runSteps('fishing', 'cloud');
    expect(read).toEqual([]);
    expect(pictureCache(fileStore, 'imageBaits' as PictureTableName).attempted).toEqual([]);
    expect(fonts).toHaveBeenCalledTimes(1);
  });
});
