/** The silkworm care guide: one document listing the foods by the colour of silk they give. */
import { SilkwormCare } from '../models/silkworm/silkworm_care';
import { SilkwormCareProvider } from '../providers/silkworm_care_provider';
import { guideHolder, type GuideDefinition, type NameList } from './guide_definition';

/** The silkworm care document's lists, labelled as the guide's sections describe them. */
const silkwormLists: readonly NameList[] = [
  ['red', 'Red', 'Merah'],
  ['white', 'White', 'Putih'],
  ['grey', 'Grey', 'Abu-abu'],
  ['black', 'Black', 'Hitam'],
  ['blue', 'Blue', 'Biru'],
  ['aqua', 'Aqua', 'Aqua'],
  ['yellow', 'Yellow', 'Kuning'],
  ['green', 'Green', 'Hijau'],
  ['purple', 'Purple', 'Ungu'],
].map(([key, en, id]) => ({ key, label: { en: `Silk Thread - ${en}`, id: `Benang Sutera - ${id}` } }));

/**
 * The search table has no otherFields, because the foods sit in lists inside the document: nine
 * colour lists and `special`. The row ['red', 'Red', 'Merah'] becomes key `red` with the labels
 * "Silk Thread - Red" and "Benang Sutera - Merah". `special` is added after that mapping, so its
 * label carries no silk thread prefix. A new colour needs only a new row in silkwormLists.
 */
export const silkwormCareGuide = {
  route: 'silkworm-care',
  catalogue: {
    section: 'advanced',
    place: 5,
    entry: {
      title: { en: 'Silkworm', id: 'Ulat Sutra' },
      subtitle: {
        en: 'A silkworm grows to full size in 48 hours and gives 1-10 silk threads when it is harvested.',
        id: 'Ulat sutra tumbuh penuh dalam 48 jam dan memberi 1-10 benang sutra saat dipanen.',
      },
      icon: 'silkworm',
    },
  },
  screen: {
    name: 'SilkwormCarePage',
    // Importing this definition does not import the page: the module is requested when load()
    // runs, and the promise gives the component itself rather than the module.
    load: () => import('../pages/silkworm_care/silkworm_care_screens').then((m) => m.SilkwormCarePage),
  },
  holders: [guideHolder(SilkwormCareProvider)],
  collections: [{ name: 'silkworm-care', read: SilkwormCare.fromJson, holder: 'SilkwormCareProvider', wholeRead: 'id' }],
  searchTables: [
    {
      collection: 'silkworm-care',
      label: { en: 'Silkworm food', id: 'Makanan ulat sutra' },
      otherFields: [],
      nameLists: [...silkwormLists, { key: 'special', label: { en: 'Special effect', id: 'Efek khusus' } }],
      namedPictures: 'assets/silkworm-care',
      opens: { kind: 'list' },
    },
  ],
} as const satisfies GuideDefinition;
