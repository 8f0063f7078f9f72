/**
 * Paging while the admin tools remove posts: a post purged or rejected while a
 * player scrolls (the list's cursor post is gone) does not stop the list.
 */
import { openProject, type Project } from '../../scripts/admin/project';
import { BFGProvider } from '@/providers/bfg_provider';
import { BuyProvider } from '@/providers/buy_provider';
import { loadNextPage } from '@/providers/paged_posts';
import { setLogSink } from '@/services/logger';
import { cloudBackend, embeddedBackend, Timestamp, type Backend, type Seed } from './support/backends';
import { withBoardReadRule } from './support/board_read_rule';
import { freshProjectId, localServers } from './support/servers';

/**
 * Whole seconds, as the Timestamp constructor takes seconds and nanoseconds separately.
 */
const NOW = Math.floor(Date.now() / 1000);

/** 25 posts, one an hour, p-00 the newest. */
const POSTS: [string, Record<string, unknown>][] = Array.from({ length: 25 }, (_, i) => [
  `p-${String(i).padStart(2, '0')}`,
  {
    item_name: `Item ${i}`,
    item_price: 10,
    each: false,
    final_price: 10,
    world_name: 'TRADEHALL',
    description: '',
    created_at: new Timestamp(NOW - i * 3600, 0),
    expired_at: new Timestamp(NOW - i * 3600 + 604800, 0),
  },
]);

/** 25 approved BFG posts, one an hour, g-00 the newest, and an unapproved one between them. */
const BOARD: [string, Record<string, unknown>][] = [
  ...Array.from({ length: 25 }, (_, i): [string, Record<string, unknown>] => [
    `g-${String(i).padStart(2, '0')}`,
    {
      world_name: `WORLD${i}`,
      description: '',
      is_approved: true,
      img_url: 'file-store:BFG/sample_castle.png',
      created_at: new Timestamp(NOW - i * 3600, 0),
      expired_at: new Timestamp(NOW - i * 3600 + 2592000, 0),
    },
  ]),
  ['pending', { world_name: 'WAITING', description: '', is_approved: false, created_at: new Timestamp(NOW - 20 * 3600 - 60, 0) }],
];

/** A backend over the seed, and how its posts leave a board. */
interface Opened {
  readonly backend: Backend;
  /**
   * Takes the post off its board: the cloud project removes it, as purge-expired and
   * reject do; the embedded store, which never deletes, withdraws its approval.
   */
  takeOff(path: string): Promise<void>;
  close(): Promise<void>;
}

async function openCloud(seed: Seed): Promise<Opened> {
  const projectId = freshProjectId('paging');
  const backend = await cloudBackend(seed, { projectId });
  const admin: Project = openProject({ ...localServers().env, FIREBASE_PROJECT_ID: projectId, FIREBASE_STORAGE_BUCKET: `${projectId}.appspot.com` });
  return {
    backend,
    takeOff: async (path) => {
      await admin.db.doc(path).delete();
    },
    close: async () => {
      await admin.close();
      await backend.close();
    },
  };
}

async function openEmbedded(seed: Seed): Promise<Opened> {
  const backend = await embeddedBackend(seed);
  return { backend, takeOff: (path) => backend.documents.doc(path).update({ is_approved: false }), close: () => backend.close() };
}

beforeAll(() => setLogSink(() => undefined));

describe.each([
  ['embedded', openEmbedded],
  ['cloud', openCloud],
] as const)('paging a board on the %s backend', (_name, open) => {
  let opened: Opened;

  beforeAll(async () => {
    opened = await open({ documents: { bfg: BOARD } });
  });

  afterAll(async () => {
    await opened?.close();
  });

  it('goes on after the last post read when it has left the board since and may no longer be read', async () => {
    const store = withBoardReadRule(opened.backend.documents);
    const holder = new BFGProvider(store);
    await holder.getBFGList();
    expect(holder.lastDocumentId).toBe('g-19');
    await opened.takeOff('bfg/g-19');
    await expect(store.doc('bfg/g-19').get()).rejects.toMatchObject({ code: 'permission-denied' });

    await loadNextPage(holder.main);
    expect(holder.main.ids.slice(20)).toEqual(['g-20', 'g-21', 'g-22', 'g-23', 'g-24']);
    expect([holder.isLoadingMore, holder.isLastPage]).toEqual([false, false]);
    await loadNextPage(holder.main);
    expect(holder.isLastPage).toBe(true);
    expect(new Set(holder.main.ids).size).toBe(25);
  });
});

describe('paging the market on the cloud store', () => {
  let opened: Opened;

  beforeAll(async () => {
    opened = await openCloud({ documents: { buy: POSTS } });
  });

  afterAll(async () => {
    await opened?.close();
  });

  it('goes on after the last post read when the admin tools removed it meanwhile', async () => {
    const holder = new BuyProvider(opened.backend.documents);
    await holder.getBuyList();
    expect(holder.lastDocumentId).toBe('p-19');
    await opened.takeOff('buy/p-19');

    await loadNextPage(holder.main);
    expect(holder.main.ids.slice(20)).toEqual(['p-20', 'p-21', 'p-22', 'p-23', 'p-24']);
  });
});
