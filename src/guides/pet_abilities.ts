/** The pet abilities guide: one table split by element into four tabs, pictures by address. Its code: screens, holder and record readers; its data is data/pet_abilities.ts. */
import { PetAbilities } from '../models/petAbilities/pet_abilities';
import { PetAbilitiesProvider } from '../providers/pet_abilities_provider';
import { petAbilitiesData } from './data/pet_abilities';
import { guideDefinition, guideHolder } from './guide_definition';

export const petAbilitiesGuide = guideDefinition(petAbilitiesData, {
  screen: {
    name: 'PetAbilitiesPage',
    load: () => import('../pages/pet-abilities/pet_abilities_screens').then((m) => m.PetAbilitiesPage),
  },
  holders: [guideHolder(PetAbilitiesProvider)],
  readers: {
    'pet-abilities': PetAbilities.fromJson,
  },
});
