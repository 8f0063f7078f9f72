/** The villains guide: villains, rewards (details inside the tab) and achievements. */
import { villainTabAddresses } from './villain_tabs';
import type { GuideData } from './guide_data';

/**
 * Lays out the villains guide as plain data: three collections, each marked for a whole read by id
 * through the same provider, and a search table for each that leads to the matching tab. The
 * search targets reuse the objects in villainTabAddresses, so a changed tab path reaches them too.
 */
const holder = 'VillainProvider';

/**
 * Achievements set nameField to 'title', while the other two tables leave it out. A hit in
 * 'villains-reward', for example, gets the route '/villain' in searched_tables.ts and opens the
 * tab whose path is 'rewards'.
 */
export const villainData = {
  route: 'villain',
  catalogue: {
    section: 'basic',
    place: 2,
    entry: {
      title: { en: 'Villains', id: 'Penjahat' },
      subtitle: {
        en: 'Villains arrived in Quillmere with the autumn update. The Villain Pack in the store summons five random villains at once.',
        id: 'Penjahat datang ke Quillmere bersama pembaruan musim gugur. Villain Pack di toko memanggil lima penjahat acak sekaligus.',
      },
      icon: 'villain',
    },
  },
  tabs: villainTabAddresses,
  collections: [
    { name: 'villains', holder, wholeRead: 'id' },
    { name: 'villains-achievement', holder, wholeRead: 'id' },
    { name: 'villains-reward', holder, wholeRead: 'id' },
  ],
  searchTables: [
    { collection: 'villains', label: { en: 'Villains', id: 'Penjahat' }, otherFields: ['cards', 'note', 'method'], opens: { kind: 'tab', tab: villainTabAddresses.villains } },
    { collection: 'villains-reward', label: { en: 'Rewards', id: 'Hadiah' }, otherFields: ['description', 'obtaining'], namedPictures: 'assets/villains/reward', opens: { kind: 'tab', tab: villainTabAddresses.rewards } },
    { collection: 'villains-achievement', label: { en: 'Achievements', id: 'Pencapaian' }, nameField: 'title', otherFields: ['subtitle'], namedPictures: 'assets/villains/achievement', opens: { kind: 'tab', tab: villainTabAddresses.achievements } },
  ],
} as const satisfies GuideData;
