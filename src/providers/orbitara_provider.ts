import { GuideHolder } from './guide_holder';

/** The state holder of the Orbitara guide; its tables are declared as the guide is built. */
export class OrbitaraProvider extends GuideHolder {}
