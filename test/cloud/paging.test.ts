/**
 * The market's paging on the cloud adapter: a post purged by the admin tools
 * while a player scrolls (the cursor document is gone) does not stop the list.
 */
import { openProject, type Project } from '../../scripts/admin/project';
import { BuyProvider } from '../../src/providers/buy_provider';
import { loadNextPage } from '../../src/providers/paged_posts';
import { setLogSink } from '../../src/services/logger';
import { cloudBackend, Timestamp, type Backend } from './support/backends';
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

describe('paging the cloud store', () => {
  let backend: Backend;
  let admin: Project;

  beforeAll(async () => {
    setLogSink(() => undefined);
    // Chosen here rather than left to the backend, because the app's store and the admin handle
    // must open the same project for the deletion to reach the list.
    const projectId = freshProjectId('paging');
    backend = await cloudBackend({ documents: { buy: POSTS } }, { projectId });
    admin = openProject({ ...localServers().env, FIREBASE_PROJECT_ID: projectId, FIREBASE_STORAGE_BUCKET: `${projectId}.appspot.com` });
  });

  afterAll(async () => {
    await admin?.close();
    await backend?.close();
  });

  it('goes on after the last post read when the admin tools removed it meanwhile', async () => {
    const holder = new BuyProvider(backend.documents);
    await holder.getBuyList();
    // A page holds 20 posts, p-00 to p-19, so the cursor for the next page is p-19, the very
    // document deleted next.
    expect(holder.lastDocumentId).toBe('p-19');
    await admin.db.doc('buy/p-19').delete();

    await loadNextPage(backend.documents, holder.main);
    // Skipping the first 20 ids leaves the new page, the remaining 5 of 25. The deleted post keeps
    // its place among the ids already loaded; had it been dropped, this slice would start at p-21.
    expect(holder.main.ids.slice(20)).toEqual(['p-20', 'p-21', 'p-22', 'p-23', 'p-24']);
  });
});
