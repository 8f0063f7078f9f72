/** The forging guide's holder: the forged items in the store's default order (by document id). */
import { Forging } from '../models/forging';
import { GuideHolder } from './guide_holder';

export class ForgingProvider extends GuideHolder {
  // No order asked for: the store lists the documents by id, and the cards keep that order.
  private readonly forgingTable = this.table({ collection: 'forging', fromJson: Forging.fromJson });

  getForging = (): Promise<void> => this.forgingTable.load();

  get forging(): Forging[] {
    return this.forgingTable.list;
  }
}
