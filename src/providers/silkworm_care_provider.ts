import { GuideHolder } from './guide_holder';

/** The state holder of the silkworm care guide; its tables are declared as the guide is built. */
export class SilkwormCareProvider extends GuideHolder {}
