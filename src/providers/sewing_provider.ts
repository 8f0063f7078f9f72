import { GuideHolder } from './guide_holder';

/** The state holder of the sewing guide; its tables are declared as the guide is built. */
export class SewingProvider extends GuideHolder {}
