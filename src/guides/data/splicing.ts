/** The splicing guide: tiers, a seed search and saved seeds, with a seed's details over the app. */
import { wholeNumberParam } from '@/navigation/link_params';
import { splicingTabAddresses } from './splicing_tabs';
import type { GuideData } from './guide_data';

/** How many seeds a name search shows. */
const SEARCH_PAGE = 20;

export const splicingData = {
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
  tabs: splicingTabAddresses,
  details: [
    { route: 'BuildSeed', path: 'splicing/seed/:id' },
    { route: 'SavedSeed', path: 'splicing/saved/:position', parse: { position: wholeNumberParam } },
    { route: 'TierPage', path: 'splicing/tier/:tier', parse: { tier: wholeNumberParam } },
    { route: 'AllSeedPage', path: 'splicing/all-seeds' },
  ],
  collections: [
    { name: 'seeds', holder: 'SeedsProvider', wholeRead: 'name' },
  ],
  queries: [
    { use: 'SeedsProvider: one tier', collection: 'seeds', equal: ['tier'], orderBy: 'name' },
    // A name search is a range bounded at both ends, except for the empty term, which has no upper end.
    { use: 'SeedsProvider: search by the start of a name', collection: 'seeds', startsWith: { field: 'name', term: 'a' }, limit: SEARCH_PAGE },
    { use: 'SeedsProvider: search for every name', collection: 'seeds', startsWith: { field: 'name', term: '' }, limit: SEARCH_PAGE },
  ],
  searchTables: [
    { collection: 'seeds', label: { en: 'Seeds', id: 'Benih' }, otherFields: ['description', 'obtaining'], namedPictures: 'assets/items', opens: { kind: 'details', screen: 'BuildSeed' } },
  ],
} as const satisfies GuideData;
