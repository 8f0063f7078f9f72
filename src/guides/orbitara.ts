/** The Orbitara guide: five tabs of the space mode, a prize's details inside the rewards tab. */
import { OrbitaraAchievement } from '../models/orbitara/orbitara_achievement';
import { OrbitaraBlast } from '../models/orbitara/orbitara_blast';
import { OrbitaraProblem } from '../models/orbitara/orbitara_problem';
import { OrbitaraRating } from '../models/orbitara/orbitara_rating';
import { OrbitaraReward } from '../models/orbitara/orbitara_reward';
import { OrbitaraTool } from '../models/orbitara/orbitara_tool';
import { OrbitaraProvider } from '../providers/orbitara_provider';
import { guideHolder, type GuideDefinition } from './guide_definition';
import { orbitaraTabAddresses } from './orbitara_tabs';

/**
 * Brings together six collections of the space mode under one provider, with a search table for
 * each. Every collection is marked for a whole read by name, not by id as in the fishing guide.
 * Six tables share five tabs because tools and blasts both open the home tab. Tab targets come
 * from orbitaraTabAddresses, the same objects the route's links are built from, so search results
 * and links follow a changed path together.
 */
const holder = 'OrbitaraProvider';
/**
 * All six search tables look up their pictures in this one folder. As the pictures go by item
 * name, records of the same name in two collections would share a picture.
 */
const pictures = 'assets/orbitara';

/**
 * There is no details list because a prize is an inner screen of the rewards tab, declared in
 * orbitaraTabAddresses with the path 'prize/:id', so it is not pushed over the app. Collection
 * names and tabs do not always match: 'orbitara-rating' is labelled Components and opens the
 * component tab, and 'orbitara-problems' is labelled Missions and opens the mission tab.
 */
export const orbitaraGuide = {
  route: 'orbitara',
  catalogue: {
    section: 'advanced',
    place: 4,
    entry: {
      title: 'Orbitara',
      subtitle: {
        en: 'Orbitara is the space mode in which players build their own ships and fly star voyages. It arrived with the winter update.',
        id: 'Orbitara adalah mode luar angkasa tempat pemain membangun kapal sendiri dan menjalani pelayaran bintang. Mode ini hadir bersama pembaruan musim dingin.',
      },
      icon: 'star-voyage',
    },
  },
  screen: { name: 'OrbitaraPage', load: () => import('../pages/orbitara/orbitara_screens').then((m) => m.OrbitaraPage) },
  tabs: orbitaraTabAddresses,
  holders: [guideHolder(OrbitaraProvider)],
  collections: [
    { name: 'orbitara-tools', read: OrbitaraTool.fromJson, holder, wholeRead: 'name' },
    { name: 'orbitara-rewards', read: OrbitaraReward.fromJson, holder, wholeRead: 'name' },
    { name: 'orbitara-rating', read: OrbitaraRating.fromJson, holder, wholeRead: 'name' },
    { name: 'orbitara-problems', read: OrbitaraProblem.fromJson, holder, wholeRead: 'name' },
    { name: 'orbitara-blast', read: OrbitaraBlast.fromJson, holder, wholeRead: 'name' },
    { name: 'orbitara-achievement', read: OrbitaraAchievement.fromJson, holder, wholeRead: 'name' },
  ],
  searchTables: [
    { collection: 'orbitara-tools', label: { en: 'Tools', id: 'Alat' }, otherFields: ['use'], namedPictures: pictures, opens: { kind: 'tab', tab: orbitaraTabAddresses.home } },
    { collection: 'orbitara-blast', label: { en: 'Blasts', id: 'Blast' }, otherFields: ['description'], namedPictures: pictures, opens: { kind: 'tab', tab: orbitaraTabAddresses.home } },
    { collection: 'orbitara-rating', label: { en: 'Components', id: 'Komponen' }, otherFields: [], namedPictures: pictures, opens: { kind: 'tab', tab: orbitaraTabAddresses.component } },
    { collection: 'orbitara-problems', label: { en: 'Missions', id: 'Misi' }, otherFields: ['fix'], namedPictures: pictures, opens: { kind: 'tab', tab: orbitaraTabAddresses.mission } },
    { collection: 'orbitara-rewards', label: { en: 'Prizes', id: 'Hadiah' }, otherFields: ['description', 'obtaining'], namedPictures: pictures, opens: { kind: 'tab', tab: orbitaraTabAddresses.rewards } },
    { collection: 'orbitara-achievement', label: { en: 'Achievements', id: 'Pencapaian' }, otherFields: ['description'], namedPictures: pictures, opens: { kind: 'tab', tab: orbitaraTabAddresses.achievements } },
  ],
} as const satisfies GuideDefinition;
