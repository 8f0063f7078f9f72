/** The surgery guide: tools, problems, rewards (with details over the app) and others. */
import { withRequiredName } from '../models/compare';
import { Seed } from '../models/seed';
import { SurgeryOther } from '../models/surgery_other';
import { SurgeryProblem } from '../models/surgery_problem';
import { SurgeryTool } from '../models/surgery_tool';
import { SurgeryProvider } from '../providers/surgery_provider';
import { guideHolder, type GuideDefinition } from './guide_definition';
import { surgeryTabAddresses } from './surgery_tabs';

/**
 * Shared by the four collections below so that they name the same holder. It is plain text, so
 * renaming the SurgeryProvider class does not change it. Without an annotation its type stays the
 * literal 'SurgeryProvider'.
 */
const holder = 'SurgeryProvider';

/**
 * The names in `pictures` tie two tables together: `imageTools` and `imageRewards` in searchTables
 * are the `cache` names in pictureTables, so each must change in both places. Whole reads go by
 * `id` but the picture tables by `name`, so a record's position in one need not be its position in
 * the other. Problems and others keep their title in `problem` and `other`, hence their nameField;
 * they have no pictures.
 */
export const surgeryGuide = {
  route: 'surgery',
  catalogue: {
    section: 'basic',
    place: 1,
    entry: {
      title: { en: 'Surgery', id: 'Operasi' },
      subtitle: {
        en: 'Surgery is a feature in Quillmere that allows players to perform various types of surgeries on other players using various tools.',
        id: 'Bedah adalah fitur di Quillmere yang memungkinkan pemain melakukan berbagai jenis operasi pada pemain lain menggunakan berbagai alat.',
      },
      icon: 'hospital_bed',
    },
  },
  screen: { name: 'SurgeryPage', load: () => import('../pages/surgery/surgery_screens').then((m) => m.SurgeryPage) },
  tabs: surgeryTabAddresses,
  details: [
    {
      route: 'BuildSurgery',
      path: 'surgery/reward/:id',
      name: 'SurgeryRewardScreen',
      // The route name 'BuildSurgery' is what the rewards search table opens. The path says
      // `reward` in the singular, which keeps a single reward's address apart from the `rewards`
      // tab.
      load: () => import('../pages/surgery/surgery_screens').then((m) => m.SurgeryRewardScreen),
    },
  ],
  holders: [guideHolder(SurgeryProvider)],
  collections: [
    // Read as the holder reads them: a tool or reward without a name fails its load.
    { name: 'surgery-tools', read: withRequiredName(SurgeryTool.fromJson), holder, wholeRead: 'id' },
    { name: 'surgery-problems', read: SurgeryProblem.fromJson, holder, wholeRead: 'id' },
    { name: 'surgery-rewards', read: withRequiredName(Seed.fromJson), holder, wholeRead: 'id' },
    { name: 'surgery-others', read: SurgeryOther.fromJson, holder, wholeRead: 'id' },
  ],
  searchTables: [
    { collection: 'surgery-tools', label: { en: 'Tools', id: 'Alat' }, otherFields: ['use'], pictures: 'imageTools', opens: { kind: 'tab', tab: surgeryTabAddresses.surgery } },
    { collection: 'surgery-problems', label: { en: 'Problems', id: 'Masalah' }, nameField: 'problem', otherFields: ['fix'], opens: { kind: 'tab', tab: surgeryTabAddresses.problems } },
    { collection: 'surgery-rewards', label: { en: 'Rewards', id: 'Hadiah' }, otherFields: ['description', 'obtaining'], pictures: 'imageRewards', opens: { kind: 'details', screen: 'BuildSurgery' } },
    { collection: 'surgery-others', label: { en: 'Others', id: 'Lainnya' }, nameField: 'other', otherFields: ['tips'], opens: { kind: 'tab', tab: surgeryTabAddresses.others } },
  ],
  pictureTables: [
    { cache: 'imageRewards', attempted: 'rewardsIndexes', rootFolder: 'surgeryImages', subFolder: 'rewards', source: { collection: 'surgery-rewards', order: 'name' }, samplesWithoutPicture: [4] },
    { cache: 'imageTools', attempted: 'toolsIndexes', rootFolder: 'surgeryImages', subFolder: 'tools', source: { collection: 'surgery-tools', order: 'name' } },
  ],
  pictureFolders: ['surgeryImages'],
} as const satisfies GuideDefinition;
