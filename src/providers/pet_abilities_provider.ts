/**
 * The pet abilities guide's holder: one list per element, each read by its own
 * filtered query in name order. The lists have no loading getters: the screens
 * start the loads and read the lists as they are.
 */
import { PetAbilities } from '../models/petAbilities/pet_abilities';
import { GuideHolder, type GuideTable } from './guide_holder';

export const PET_ELEMENTS = ['Air', 'Earth', 'Fire', 'Water'] as const;
export type PetElement = (typeof PET_ELEMENTS)[number];

export class PetAbilitiesProvider extends GuideHolder {
  private readonly elementTables: Readonly<Record<PetElement, GuideTable<PetAbilities>>> = {
    Air: this.elementTable('Air'),
    Earth: this.elementTable('Earth'),
    Fire: this.elementTable('Fire'),
    Water: this.elementTable('Water'),
  };

  private elementTable(element: PetElement): GuideTable<PetAbilities> {
    return this.table({
      collection: 'pet-abilities',
      fromJson: PetAbilities.fromJson,
      refine: (query) => query.where('element', '==', element).orderBy('name'),
    });
  }

  getAirAbilities = (): Promise<void> => this.elementTables.Air.load();
  getEarthAbilities = (): Promise<void> => this.elementTables.Earth.load();
  getFireAbilities = (): Promise<void> => this.elementTables.Fire.load();
  getWaterAbilities = (): Promise<void> => this.elementTables.Water.load();

  /** An element's list as it is: reading it never starts a load. */
  pets(element: PetElement): readonly PetAbilities[] {
    return this.elementTables[element].items;
  }

  get air(): readonly PetAbilities[] {
    return this.pets('Air');
  }
  get earth(): readonly PetAbilities[] {
    return this.pets('Earth');
  }
  get fire(): readonly PetAbilities[] {
    return this.pets('Fire');
  }
  get water(): readonly PetAbilities[] {
    return this.pets('Water');
  }
}
