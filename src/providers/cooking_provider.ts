import { GuideHolder } from './guide_holder';

/** The state holder of the cooking guide; its tables are declared as the guide is built. */
export class CookingProvider extends GuideHolder {}
