import { GuideHolder } from './guide_holder';

/** The state holder of the surgery guide; its tables are declared as the guide is built. */
export class SurgeryProvider extends GuideHolder {}
