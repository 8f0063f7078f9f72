/** The splicing guide: tiers, a seed search and saved seeds, with a seed's details over the app. */
import { Seed } from '../models/seed';
import { wholeNumberParam } from '../navigation/link_params';
import { SeedsProvider } from '../providers/seeds_provider';
import { whereStartsWith } from '../services/document_store/prefix_search';
import { guideHolder, type GuideDefinition } from './guide_definition';
import { splicingTabAddresses } from './splicing_tabs';

/** How many seeds a name search shows. */
const SEARCH_PAGE = 20;

/**
 * A search hit opens a seed through `screen: 'BuildSeed'`, which must equal the `route` of an
 * entry in `details`, not its `name` ('BuildSeedScreen') or its path. The whole read and the
 * narrower queries run over the same `seeds` collection; both name searches stop at SEARCH_PAGE,
 * so a short prefix shows at most 20 seeds.
 */
export const splicingGuide = {
  route: 'splicing',
  catalogue: {
    section: 'basic',
    place: 0,
    entry: {
      title: { en: 'Splicing', id: 'Penyambungan' },
      subtitle: {
        en: 'Splicing is an act of combining two different specific seeds in order to create the tree of another specific item.',
        id: 'Penyambungan adalah tindakan menggabungkan dua biji spesifik berbeda untuk membuat pohon item tertentu lainnya.',
      },
      icon: 'splice_tree',
    },
  },
  screen: { name: 'SplicingPage', load: () => import('../pages/splicing/splicing_screens').then((m) => m.SplicingPage) },
  tabs: splicingTabAddresses,
  details: [
    { route: 'BuildSeed', path: 'splicing/seed/:id', name: 'BuildSeedScreen', load: () => import('../pages/splicing/splicing_screens').then((m) => m.BuildSeedScreen) },
    {
      route: 'SavedSeed',
      path: 'splicing/saved/:position',
      parse: { position: wholeNumberParam },
      name: 'SavedSeedScreen',
      // The five loaders of this guide import the same module, so whichever runs first brings in
      // the code for the others too. `position` goes through wholeNumberParam because a link
      // carries it as text, while the `id` of BuildSeed has no parse step.
      load: () => import('../pages/splicing/splicing_screens').then((m) => m.SavedSeedScreen),
    },
    {
      route: 'TierPage',
      path: 'splicing/tier/:tier',
      parse: { tier: wholeNumberParam },
      name: 'TierPageScreen',
      // The path has a fixed `tier` segment before the number, which keeps splicing/tier/3 apart
      // from splicing/seed/3 and splicing/saved/3.
      load: () => import('../pages/splicing/splicing_screens').then((m) => m.TierPageScreen),
    },
    { route: 'AllSeedPage', path: 'splicing/all-seeds', name: 'AllSeedPage', load: () => import('../pages/splicing/splicing_screens').then((m) => m.AllSeedPage) },
  ],
  holders: [guideHolder(SeedsProvider)],
  collections: [{ name: 'seeds', read: Seed.fromJson, holder: 'SeedsProvider', wholeRead: 'name' }],
  queries: [
    { use: 'SeedsProvider: one tier', collection: 'seeds', refine: (q) => q.where('tier', '==', 0).orderBy('name') },
    // A name search is a range bounded at both ends, except for the empty term, which has no upper end.
    { use: 'SeedsProvider: search by the start of a name', collection: 'seeds', refine: (q) => whereStartsWith(q, 'name', 'a').limit(SEARCH_PAGE) },
    { use: 'SeedsProvider: search for every name', collection: 'seeds', refine: (q) => whereStartsWith(q, 'name', '').limit(SEARCH_PAGE) },
  ],
  searchTables: [
    { collection: 'seeds', label: { en: 'Seeds', id: 'Benih' }, otherFields: ['description', 'obtaining'], namedPictures: 'assets/items', opens: { kind: 'details', screen: 'BuildSeed' } },
  ],
} as const satisfies GuideDefinition;
