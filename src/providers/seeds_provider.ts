import { GuideHolder } from './guide_holder';

/** The state holder of the splicing guide's seeds; its tables are declared as the guide is built. */
export class SeedsProvider extends GuideHolder {}
