import { GuideHolder } from './guide_holder';

/** The state holder of the pet abilities guide; its tables are declared as the guide is built. */
export class PetAbilitiesProvider extends GuideHolder {}
