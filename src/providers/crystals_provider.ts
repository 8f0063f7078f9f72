import { GuideHolder } from './guide_holder';

/** The state holder of the crystals guide; its tables are declared as the guide is built. */
export class CrystalsProvider extends GuideHolder {}
