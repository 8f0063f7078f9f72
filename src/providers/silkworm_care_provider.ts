/**
 * The silkworm care guide's holder: the first document of "silkworm-care". The
 * record read last stays held while a new read runs; an empty collection fails
 * the read, which leaves the screen on its loading view with the retry action.
 */
import { SilkwormCare } from '../models/silkworm/silkworm_care';
import { GuideHolder } from './guide_holder';

export class SilkwormCareProvider extends GuideHolder {
  private readonly careDocument = this.singleDocument({ collection: 'silkworm-care', fromJson: SilkwormCare.fromJson });

  getSilkwormCare = (): Promise<void> => this.careDocument.load();

  /** The record, absent until read; starts the read first when none was ever read. */
  get silkwormCare(): SilkwormCare | undefined {
    return this.careDocument.value;
  }

  /** The document id of the record held, which names its rows outside the guide (favourites). */
  get silkwormCareId(): string | undefined {
    return this.careDocument.id;
  }
}
