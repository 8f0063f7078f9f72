/**
 * The crystals guide's holder: the recipes of "crystals" in the store's default
 * order (by document id, which numbers their pictures). It has no getter that
 * loads: the recipe tab calls `getCrystals` when it is first shown and reads the
 * list directly.
 */
import { Crystals } from '../models/crystals';
import { GuideHolder } from './guide_holder';

export class CrystalsProvider extends GuideHolder {
  private readonly crystalsTable = this.table({ collection: 'crystals', fromJson: Crystals.fromJson });

  getCrystals = (): Promise<void> => this.crystalsTable.load();

  /** The list as it stands; reading it never starts a load. */
  get crystals(): Crystals[] {
    return this.crystalsTable.items;
  }
}
