import { GuideHolder } from './guide_holder';

/** The state holder of the combining guide; its tables are declared as the guide is built. */
export class CombiningProvider extends GuideHolder {}
