/*
 * Checks the search that shows matching offers from six sections beside the guide. A typed term
 * waits for a pause, then goes out as prefix queries, and each section moves on its own between
 * idle, loading, ready, offline and failed. The first tests run against an embedded store to check
 * which posts match; the later ones hold reads back and answer them by hand, to check how many are
 * sent and which answers are dropped. Time is faked throughout, so nothing is sent or delivered
 * until a test advances the clock.
 */
import { RecordingConnectivity } from '@/services/connectivity/recording_connectivity';
import { uncataloguedShapes } from '@/services/document_store/app_queries';
import { Timestamp } from '@/services/document_store/timestamp';
import type { DocumentData } from '@/services/document_store/types';
import { setLogSink } from '@/services/logger';
import { DeferredStore, type PendingRead } from '@/test_support/deferred_store';
import { RecordingDocumentStore } from '@/test_support/recording_document_store';
import { FIXED_NOW, openFixtureStore } from '@/test_support/store_fixture';
import { tradePostData } from '@/test_support/trade_post_fixture';
import { MemoryPreferences } from '@/services/preferences/memory_preferences';
import { HiddenPosts } from '../hidden_posts';
import { DEBOUNCE_MS, OFFER_SECTIONS, OfferSearch, type OfferSection, type SectionState } from '../offer_search';

const NOW_SECONDS = FIXED_NOW.getTime() / 1000;
const DAY = 86_400;

/** A trade post listed for a week from a day ago, with its folded name as the form writes it. */
const trade = (name: string) => ({ ...tradePostData(name, NOW_SECONDS - DAY), item_name_folded: name.toLowerCase() });
/** A board post created a day ago, expiring in `daysLeft` days. */
const boardPost = (world: string, { approved = true, daysLeft = 29, category }: { approved?: boolean; daysLeft?: number; category?: string } = {}) => ({
  world_name: world,
  description: '',
  is_approved: approved,
  img_url: 'file-store:BFG/x.png',
  created_at: new Timestamp(NOW_SECONDS - DAY, 0),
  expired_at: new Timestamp(NOW_SECONDS + daysLeft * DAY, 0),
  ...(category ? { category } : {}),
});

/** Reads one search sends: two ranges for each trade section (the case-blind search), one for each board. */
const READS_PER_SEARCH = 8;

/**
 * Gives the names of a ready section and the bare status of any other, so a failed comparison
 * shows what state the section was in. Trade posts carry itemName; board posts fall back to
 * worldName.
 */
const namesOf = (state: SectionState) => (state.status === 'ready' ? state.hits.map((hit) => ('itemName' in hit.post ? hit.post.itemName : hit.post.worldName)) : state.status);

beforeAll(() => setLogSink(() => undefined));
// The fake clock starts at the instant the fixtures are dated from, so the expiry checks and the
// typing pause follow the same time.
beforeEach(() => jest.useFakeTimers({ now: FIXED_NOW }));
afterEach(() => jest.useRealTimers());

/** Lets the answers reach the holder (the deferred store settles on a timer). */
const flush = () => jest.advanceTimersByTimeAsync(1);
/**
 * Advances by exactly the waiting time, which is enough to send the reads but does not deliver
 * their answers; tests call flush or answerAll for that.
 */
const pause = () => jest.advanceTimersByTimeAsync(DEBOUNCE_MS);

function deferredSearch() {
  const store = new DeferredStore();
  const connectivity = new RecordingConnectivity();
  const search = new OfferSearch(store, connectivity);
  // open() hands back the function that closes the search again, which one test calls before the
  // pause is over.
  const close = search.open();
  return { store, connectivity, search, close };
}

/** Answers every pending read (oldest first) with `documents` by collection; `fromCache` for every answer when asked. */
async function answerAll(store: DeferredStore, documents: Partial<Record<OfferSection, { id: string; data: DocumentData }[]>> = {}, fromCache = false) {
  // Emptying the list first keeps reads that these answers set off apart: whatever is pending
  // afterwards was sent in response.
  const reads: PendingRead[] = store.pending.splice(0);
  // The answers are not awaited here, since they settle on a timer that moves only when flush
  // advances the fake clock. A section without documents gets an empty answer.
  for (const read of reads) void read.answer(documents[read.collection as OfferSection] ?? [], { fromCache });
  await flush();
}

describe('the offers beside the guide search, in the embedded store', () => {
  it('list the current posts whose name starts with the term (item names in any case, world names as typed), a few per section, with catalogued queries', async () => {
    const store = new RecordingDocumentStore(
      await openFixtureStore({
        buy: [
          ['b1', trade('Door')],
          ['b2', trade('Door Mover')],
          ['b3', trade('door')],
          ['b4', trade('Dragon')],
          ['b5', { ...trade('Doorbell'), expired_at: new Timestamp(NOW_SECONDS - 60, 0) }],
          ['b6', trade('Doormat')],
          ['b7', trade('Doorstop')],
          ['b8', { item_name: 'Door frame' }],
        ],
        sell: [['s1', trade('Dirt')]],
        bfg: [
          ['g1', boardPost('DOORWAY')],
          ['g2', boardPost('DOORHUB', { approved: false })],
          ['g3', boardPost('DOOREND', { daysLeft: -1 })],
          ['g4', boardPost('SKYFORT')],
        ],
        vending: [['v1', boardPost('DOORSHOP', { category: 'rsp seed' })]],
      }),
    );
    const search = new OfferSearch(store, new RecordingConnectivity());
    search.open();

    // The trailing space has to be dropped, or DOORWAY would not match. DOORHUB is unapproved,
    // DOOREND ran out a day ago and SKYFORT has another name, so one bfg post is left.
    search.search('DOOR ');
    await pause();
    await flush();

    expect(namesOf(search.stateOf('bfg'))).toEqual(['DOORWAY']);
    expect(namesOf(search.stateOf('vending'))).toEqual(['DOORSHOP']);
    const vending = search.stateOf('vending');
    // When the section is not ready the expression is false, which toMatchObject rejects, so the
    // check cannot pass unnoticed.
    expect(vending.status === 'ready' && vending.hits[0].post).toMatchObject({ category: 'rsp seed' });
    expect(namesOf(search.stateOf('buy'))).toEqual(['Door', 'door', 'Door Mover']);
    // Typed this way, Door matches both the folded range and the range on the name as written, yet
    // it may appear only once. A space sorts before letters, so Door Mover comes ahead of Doormat
    // and Doorstop, which fall beyond the three shown.
    search.search('Door');
    await pause();
    await flush();
    // Folded-name order; the expired Doorbell and the unreadable Door frame are left out; three at most.
    expect(namesOf(search.stateOf('buy'))).toEqual(['Door', 'door', 'Door Mover']);
    expect(namesOf(search.stateOf('sell'))).toEqual([]);
    expect(uncataloguedShapes(store.shapes)).toEqual([]);
  });
});

describe('the offers of posts the player reported', () => {
  it('leave such a post out, and drop it at once when it is reported while shown', async () => {
    const store = await openFixtureStore({
      buy: [
        ['b1', trade('Door')],
        ['b2', trade('Door Mover')],
      ],
      bfg: [['g1', boardPost('DOORWAY')]],
    });
    const hidden = new HiddenPosts(new MemoryPreferences());
    // Hidden before the search, b1 matches the term but has to be filtered out of the answer.
    await hidden.hide('buy', 'b1');
    const search = new OfferSearch(store, new RecordingConnectivity(), { hidden });
    const close = search.open();
    search.search('Door');
    await pause();
    await flush();
    expect(namesOf(search.stateOf('buy'))).toEqual(['Door Mover']);

    await hidden.hide('bfg', 'g1');
    // World names are matched as typed, so the term must be in capitals to reach DOORWAY; with
    // Door the bfg section would be empty for another reason.
    search.search('DOOR');
    await pause();
    await flush();
    expect(namesOf(search.stateOf('bfg'))).toEqual([]);
    // No pause or flush follows: the hit must leave the section as soon as it is hidden, without a
    // new read.
    await hidden.hide('buy', 'b2');
    expect(namesOf(search.stateOf('buy'))).toEqual([]);
    close();
  });
});

describe('reading the offers', () => {
  it('waits for the typing to pause, then reads each section once for the last term', async () => {
    const { store, search } = deferredSearch();
    for (const typed of ['D', 'Do', 'Doo']) {
      search.search(typed);
      // Each wait stops 50 ms short of the pause and the next term starts it anew, so nothing is
      // sent until the last 50 ms below have passed.
      await jest.advanceTimersByTimeAsync(DEBOUNCE_MS - 50);
    }
    expect(store.sent).toEqual([]);
    // The section already shows as loading while the typing pause runs, before any read exists.
    expect(search.stateOf('buy').status).toBe('loading');
    await jest.advanceTimersByTimeAsync(50);
    // A prefix becomes a range by raising its last letter: doo up to, but not including, dop
    // covers any name that begins with doo. Trade sections ask twice, for the folded name and for
    // the name as typed; boards ask once, which makes 2 * 2 + 4 = 8 reads.
    expect(store.sent).toEqual([
      'buy where(item_name_folded,>=,"doo") where(item_name_folded,<,"dop") orderBy(item_name_folded,asc) limit(10)',
      'buy where(item_name,>=,"Doo") where(item_name,<,"Dop") orderBy(item_name,asc) limit(10)',
      'sell where(item_name_folded,>=,"doo") where(item_name_folded,<,"dop") orderBy(item_name_folded,asc) limit(10)',
      'sell where(item_name,>=,"Doo") where(item_name,<,"Dop") orderBy(item_name,asc) limit(10)',
      ...['bfg', 'lava_shops', 'vending', 'services'].map((board) => `${board} where(is_approved,==,true) where(world_name,>=,"Doo") where(world_name,<,"Dop") orderBy(world_name,asc) limit(10)`),
    ]);
  });

  it('keeps one read under way per section, drops the answer for an older term and then reads the newer one', async () => {
    const { store, search } = deferredSearch();
    search.search('Do');
    await pause();
    search.search('Door');
    await pause();
    // The closing quote in the pattern tells the term Do from Door, and lower-casing lets one
    // pattern fit both the folded and the typed range. The newer term has sent nothing yet.
    expect(store.pending.map((read) => read.description.toLowerCase().includes('"do"'))).toEqual(Array(READS_PER_SEARCH).fill(true));

    // Dolphin fits Do but not Door, so showing it would present a wrong hit. The old answer only
    // frees the section to read for the newer term.
    await answerAll(store, { buy: [{ id: 'b1', data: trade('Dolphin') }] });
    expect(search.stateOf('buy').status).toBe('loading');
    expect(store.pending.map((read) => read.description.toLowerCase().includes('"door"'))).toEqual(Array(READS_PER_SEARCH).fill(true));

    await answerAll(store, { buy: [{ id: 'b2', data: trade('Door') }] });
    expect(namesOf(search.stateOf('buy'))).toEqual(['Door']);
    expect(store.sent).toHaveLength(2 * READS_PER_SEARCH);
  });

  it('clears at once for an empty term and drops the answer still under way', async () => {
    const { store, search } = deferredSearch();
    search.search('Door');
    await pause();
    // Only spaces count as an empty term. The section turns idle without waiting for the pause,
    // and the late answer must not bring it back to ready.
    search.search('  ');
    expect(search.stateOf('buy')).toEqual({ status: 'idle' });
    await answerAll(store, { buy: [{ id: 'b1', data: trade('Door') }] });
    await pause();
    expect(search.stateOf('buy')).toEqual({ status: 'idle' });
    expect(store.sent).toHaveLength(READS_PER_SEARCH);
  });

  it('reads nothing more once the screen has closed while the typing paused', async () => {
    const { store, search, close } = deferredSearch();
    search.search('Door');
    // Closing has to cancel the waiting pause as well; otherwise the reads would go out for a
    // screen that is gone.
    close();
    await pause();
    expect(store.sent).toEqual([]);
  });
});

describe('offers without network or after a failure', () => {
  it.each([
    ['answered from the offline cache', (store: DeferredStore) => answerAll(store, { buy: [{ id: 'b1', data: trade('Door') }] }, true)],
    [
      'refused as unavailable',
      async (store: DeferredStore) => {
        // The code property is what marks the error as a network problem; the retry test below
        // fails a read without one and gets failed instead of offline.
        for (const read of store.pending.splice(0)) void read.fail(Object.assign(new Error('offline'), { code: 'unavailable' }));
        await flush();
      },
    ],
  ])('say so when %s, and read once when the network comes back', async (_case, goOffline) => {
    const { store, search, connectivity } = deferredSearch();
    search.search('Door');
    await pause();
    await goOffline(store);
    expect(OFFER_SECTIONS.map((section) => search.stateOf(section).status)).toEqual(OFFER_SECTIONS.map(() => 'offline'));
    expect(search.anyOffline).toBe(true);
    // A minute passes with no further reads, so there is no polling while offline.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(store.sent).toHaveLength(READS_PER_SEARCH);

    // The reads are pending right after the reconnect, with no typing pause in between.
    connectivity.reconnect();
    expect(store.pending).toHaveLength(READS_PER_SEARCH);
    await answerAll(store, { buy: [{ id: 'b1', data: trade('Door') }] });
    expect(namesOf(search.stateOf('buy'))).toEqual(['Door']);
    expect(search.anyOffline).toBe(false);

    // With no section offline any more, a second reconnect must send nothing: the total stays at 2
    // * 8 = 16.
    connectivity.reconnect();
    expect(store.sent).toHaveLength(2 * READS_PER_SEARCH);
  });

  it('show a failed section as failed, read it again only on retry, and only it', async () => {
    const { store, search } = deferredSearch();
    search.search('Door');
    await pause();
    const reads = store.pending.splice(0);
    // Only the two sell reads fail; the other sections get empty answers and become ready, so they
    // have nothing to retry.
    for (const read of reads) void (read.collection === 'sell' ? read.fail(new Error('permission-denied')) : read.answer([]));
    await flush();
    expect(search.stateOf('sell').status).toBe('failed');
    expect(search.anyFailed).toBe(true);
    expect(search.anyOffline).toBe(false);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(store.sent).toHaveLength(READS_PER_SEARCH);

    search.retry();
    expect(search.stateOf('sell').status).toBe('loading');
    // Both sell ranges are read again, since a trade section is made up of the two together.
    expect(store.pending.map((read) => read.collection)).toEqual(['sell', 'sell']);
    await answerAll(store, { sell: [{ id: 's1', data: trade('Door') }] });
    expect(namesOf(search.stateOf('sell'))).toEqual(['Door']);
    // Nothing is failed now, so this retry sends nothing and the total stays at 8 + 2 = 10.
    search.retry();
    expect(store.sent).toHaveLength(READS_PER_SEARCH + 2);
  });
});
