import { GuideHolder } from './guide_holder';

/** The state holder of the fishing guide; its tables are declared as the guide is built. */
export class FishingProvider extends GuideHolder {}
