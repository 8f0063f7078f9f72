/** The villains guide: villains, rewards (details inside the tab) and achievements. */
import { Seed } from '../models/seed';
import { Villains } from '../models/villains';
import { VillainsAchievement } from '../models/villains_achievement';
import { VillainProvider } from '../providers/villain_provider';
import { guideHolder, type GuideDefinition } from './guide_definition';
import { villainTabAddresses } from './villain_tabs';

/**
 * The same text marks all three collections as read by VillainProvider; it is not derived from the
 * class, so the two have to be kept equal by hand.
 */
const holder = 'VillainProvider';

/**
 * The guide has no `details`, so a reward found by search opens the rewards tab, not a screen of
 * its own. The search tables point at entries of villainTabAddresses instead of repeating names
 * and paths, so a changed tab address reaches them too. Rewards are read with Seed.fromJson
 * without the withRequiredName wrapper that surgery rewards have. Achievements are titled by
 * `title`, and the villains table names no picture source.
 */
export const villainGuide = {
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
  screen: { name: 'VillainPage', load: () => import('../pages/villain/villain_screens').then((m) => m.VillainPage) },
  tabs: villainTabAddresses,
  holders: [guideHolder(VillainProvider)],
  collections: [
    { name: 'villains', read: Villains.fromJson, holder, wholeRead: 'id' },
    { name: 'villains-achievement', read: VillainsAchievement.fromJson, holder, wholeRead: 'id' },
    { name: 'villains-reward', read: Seed.fromJson, holder, wholeRead: 'id' },
  ],
  searchTables: [
    { collection: 'villains', label: { en: 'Villains', id: 'Penjahat' }, otherFields: ['cards', 'note', 'method'], opens: { kind: 'tab', tab: villainTabAddresses.villains } },
    { collection: 'villains-reward', label: { en: 'Rewards', id: 'Hadiah' }, otherFields: ['description', 'obtaining'], namedPictures: 'assets/villains/reward', opens: { kind: 'tab', tab: villainTabAddresses.rewards } },
    { collection: 'villains-achievement', label: { en: 'Achievements', id: 'Pencapaian' }, nameField: 'title', otherFields: ['subtitle'], namedPictures: 'assets/villains/achievement', opens: { kind: 'tab', tab: villainTabAddresses.achievements } },
  ],
} as const satisfies GuideDefinition;
