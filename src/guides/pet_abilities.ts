/** The pet abilities guide: one table split by element into four tabs, pictures by address. */
import { PetAbilities } from '../models/petAbilities/pet_abilities';
import { PetAbilitiesProvider } from '../providers/pet_abilities_provider';
import { guideHolder, type GuideDefinition } from './guide_definition';
import { petAbilitiesTabAddresses } from './pet_abilities_tabs';

/**
 * Written with `as const satisfies`, so the object is checked against GuideDefinition while its
 * literal values stay in its type. The collection names no holder and no wholeRead, unlike the
 * other guides' collections; PetAbilitiesProvider's entry in `queries` filters by element and
 * sorts by name instead. The search table takes its picture from the record's own `image` field.
 */
export const petAbilitiesGuide = {
  route: 'pet-abilities',
  catalogue: {
    section: 'advanced',
    place: 1,
    entry: {
      title: { en: 'Pet', id: 'Peliharaan' },
      subtitle: {
        en: 'The abilities of every pet, ordered by the element of the pet. Abilities may change with updates.',
        id: 'Kemampuan setiap peliharaan, diurutkan menurut elemen peliharaan. Kemampuan dapat berubah setiap pembaruan.',
      },
      icon: 'pet-abilities',
    },
  },
  screen: {
    name: 'PetAbilitiesPage',
    // The screens module is imported only when load() is called; the promise then yields its
    // PetAbilitiesPage export.
    load: () => import('../pages/pet-abilities/pet_abilities_screens').then((m) => m.PetAbilitiesPage),
  },
  tabs: petAbilitiesTabAddresses,
  holders: [guideHolder(PetAbilitiesProvider)],
  collections: [{ name: 'pet-abilities', read: PetAbilities.fromJson }],
  queries: [
    { use: 'PetAbilitiesProvider: one element', collection: 'pet-abilities', refine: (q) => q.where('element', '==', '').orderBy('name') },
  ],
  searchTables: [
    { collection: 'pet-abilities', label: { en: 'Pets', id: 'Hewan peliharaan' }, otherFields: ['ability', 'element', 'obtaining'], pictureField: 'image', opens: { kind: 'guide' } },
  ],
  pictureFolders: ['petImages'],
} as const satisfies GuideDefinition;
