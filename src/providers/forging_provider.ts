import { GuideHolder } from './guide_holder';

/** The state holder of the forging guide; its tables are declared as the guide is built. */
export class ForgingProvider extends GuideHolder {}
