/**
 * The guide search's offers read from both backends: the same posts, in the same
 * order, found by the start of their names, with the board posts' query served
 * by the indexes the cloud store is given (the local Firestore refuses one that
 * no declared index serves).
 */
import { OfferSearch, OFFER_SECTIONS, type OfferSection, type SectionState } from '@/providers/offer_search';
import { RecordingConnectivity } from '@/services/connectivity/recording_connectivity';
import { setLogSink } from '@/services/logger';
import { cloudBackend, embeddedBackend, Timestamp, type Backend } from './support/backends';

/**
 * Builds posts that each miss or meet one condition of the search, then runs two terms against
 * both backends and compares the ids per section. The trade and board factories make the seed, and
 * searched drives a fresh OfferSearch for each term and turns its section states into plain lists.
 * The seed is only read, so both searches share one backend.
 */
const NOW = Math.floor(Date.now() / 1000);
const DAY = 86_400;

/**
 * A negative expiresIn puts the end in the past: -60 makes a post that ran out a minute before
 * NOW.
 */
const trade = (name: string, expiresIn = 6 * DAY): Record<string, unknown> => ({
  item_name: name,
  item_price: 10,
  each: false,
  final_price: 10,
  world_name: 'TRADEHALL',
  description: '',
  created_at: new Timestamp(NOW - DAY, 0),
  expired_at: new Timestamp(NOW + expiresIn, 0),
});

const board = (world: string, approved = true, expiresIn = 29 * DAY): Record<string, unknown> => ({
  world_name: world,
  description: '',
  is_approved: approved,
  img_url: 'file-store:BFG/sample_castle.png',
  created_at: new Timestamp(NOW - DAY, 0),
  expired_at: new Timestamp(NOW + expiresIn, 0),
});

/**
 * For 'Door', b3 has expired, b4 starts differently and b5 differs in case, which leaves b2 and
 * b1. For 'DOOR', g2 is not approved and g3 has expired, which leaves g4 and g1.
 */
const documents = {
  buy: [
    ['b1', trade('Door Mover')],
    ['b2', trade('Door')],
    ['b3', trade('Doorbell', -60)],
    ['b4', trade('Dragon')],
    ['b5', trade('door')],
  ] as [string, Record<string, unknown>][],
  sell: [['s1', trade('Doormat')]] as [string, Record<string, unknown>][],
  bfg: [
    ['g1', board('DOORWAY')],
    ['g2', board('DOORHUB', false)],
    ['g3', board('DOOREND', true, -60)],
    ['g4', board('DOORBELL')],
  ] as [string, Record<string, unknown>][],
  lava_shops: [['l1', board('DOORLAVA')]] as [string, Record<string, unknown>][],
  vending: [['v1', { ...board('DOORSHOP'), category: 'rsp seed' }]] as [string, Record<string, unknown>][],
  services: [['x1', board('SKYDESK')]] as [string, Record<string, unknown>][],
};

/** Searches `term` and waits until every section has answered. */
async function searched(backend: Backend, term: string): Promise<Record<OfferSection, string[] | string>> {
  const search = new OfferSearch(backend.documents, new RecordingConnectivity(), { debounceMs: 0 });
  const close = search.open();
  await new Promise<void>((resolve) => {
    // The listener is added before the search starts, so no change is missed. Sections answer
    // separately, hence the check that none is still loading; resolving again later does nothing.
    search.addListener(() => {
      if (!search.anyLoading) resolve();
    });
    search.search(term);
  });
  close();
  // A section that is not ready gives its status instead of ids, so a failed comparison shows what
  // state it ended in.
  const names = (state: SectionState) => (state.status === 'ready' ? state.hits.map((hit) => hit.id) : state.status);
  return Object.fromEntries(OFFER_SECTIONS.map((section) => [section, names(search.stateOf(section))])) as Record<OfferSection, string[] | string>;
}

beforeAll(() => setLogSink(() => undefined));

describe.each([
  ['embedded', embeddedBackend],
  ['cloud', cloudBackend],
] as const)('the offers beside the guide search on the %s backend', (_name, open) => {
  let backend: Backend;

  beforeAll(async () => {
    backend = await open({ documents });
  });

  afterAll(() => backend?.close());

  it('find the current posts by the start of their names as typed, approved board posts only', async () => {
    // Ids come in name order, 'Door' before 'Door Mover'. The board names are in capitals, so this
    // spelling finds none of them.
    expect(await searched(backend, 'Door')).toEqual({ buy: ['b2', 'b1'], sell: ['s1'], bfg: [], lava_shops: [], vending: [], services: [] });
    expect(await searched(backend, 'DOOR')).toEqual({ buy: [], sell: [], bfg: ['g4', 'g1'], lava_shops: ['l1'], vending: ['v1'], services: [] });
  });
});
