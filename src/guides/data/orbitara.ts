/** The Orbitara guide: five tabs of the space mode, a prize's details inside the rewards tab. */
import { orbitaraTabAddresses } from './orbitara_tabs';
import type { GuideData } from './guide_data';

/**
 * Maps six collections, all read by name through one holder, onto the guide's tabs. Tools and
 * blasts share the home tab, while the other four tables open a tab each. A prize found in the
 * search opens the rewards tab, as no details address is declared here for it to be pushed over
 * the app.
 */
const holder = 'OrbitaraProvider';
/**
 * An asset folder for namedPictures, not a picture table's cache name as the pictures field of a
 * search table would take. The six tables share it, so records with the same name in two tables
 * would show the same file.
 */
const pictures = 'assets/orbitara';

/**
 * Pictures follow the record's name, not its position, so adding a record leaves the others'
 * pictures in place. An empty otherFields, as for the components, means that only the name is
 * searched.
 */
export const orbitaraData = {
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
  tabs: orbitaraTabAddresses,
  collections: [
    { name: 'orbitara-tools', holder, wholeRead: 'name' },
    { name: 'orbitara-rewards', holder, wholeRead: 'name' },
    { name: 'orbitara-rating', holder, wholeRead: 'name' },
    { name: 'orbitara-problems', holder, wholeRead: 'name' },
    { name: 'orbitara-blast', holder, wholeRead: 'name' },
    { name: 'orbitara-achievement', holder, wholeRead: 'name' },
  ],
  searchTables: [
    { collection: 'orbitara-tools', label: { en: 'Tools', id: 'Alat' }, otherFields: ['use'], namedPictures: pictures, opens: { kind: 'tab', tab: orbitaraTabAddresses.home } },
    { collection: 'orbitara-blast', label: { en: 'Blasts', id: 'Blast' }, otherFields: ['description'], namedPictures: pictures, opens: { kind: 'tab', tab: orbitaraTabAddresses.home } },
    { collection: 'orbitara-rating', label: { en: 'Components', id: 'Komponen' }, otherFields: [], namedPictures: pictures, opens: { kind: 'tab', tab: orbitaraTabAddresses.component } },
    { collection: 'orbitara-problems', label: { en: 'Missions', id: 'Misi' }, otherFields: ['fix'], namedPictures: pictures, opens: { kind: 'tab', tab: orbitaraTabAddresses.mission } },
    { collection: 'orbitara-rewards', label: { en: 'Prizes', id: 'Hadiah' }, otherFields: ['description', 'obtaining'], namedPictures: pictures, opens: { kind: 'tab', tab: orbitaraTabAddresses.rewards } },
    { collection: 'orbitara-achievement', label: { en: 'Achievements', id: 'Pencapaian' }, otherFields: ['description'], namedPictures: pictures, opens: { kind: 'tab', tab: orbitaraTabAddresses.achievements } },
  ],
} as const satisfies GuideData;
