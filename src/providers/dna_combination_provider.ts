import { GuideHolder } from './guide_holder';

/** The state holder of the DNA combinations guide; its tables are declared as the guide is built. */
export class DNACombinationProvider extends GuideHolder {}
