import { GuideHolder } from './guide_holder';

/** The state holder of the villains guide; its tables are declared as the guide is built. */
export class VillainProvider extends GuideHolder {}
