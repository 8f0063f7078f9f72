/** The pet abilities guide: one table split by element into four tabs, pictures by address. */
import { petAbilitiesTabAddresses } from './pet_abilities_tabs';
import type { GuideData } from './guide_data';

/**
 * Describes the pet abilities guide as plain data, from its home catalogue entry to its search
 * table. The collection names no holder or whole read; the declared query instead matches one
 * element and sorts by name. The const assertion keeps 'pet-abilities' a literal type, so
 * guideDefinition can require a reader under exactly that name.
 */
export const petAbilitiesData = {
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
  tabs: petAbilitiesTabAddresses,
  collections: [
    { name: 'pet-abilities' },
  ],
  queries: [
    { use: 'PetAbilitiesProvider: one element', collection: 'pet-abilities', equal: ['element'], orderBy: 'name' },
  ],
  searchTables: [
    { collection: 'pet-abilities', label: { en: 'Pets', id: 'Hewan peliharaan' }, otherFields: ['ability', 'element', 'obtaining'], pictureField: 'image', opens: { kind: 'guide' } },
  ],
  pictureFolders: ['petImages'],
} as const satisfies GuideData;
