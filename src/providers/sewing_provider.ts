/** The sewing guide's holder: the sewn items, ordered by name by the store. */
import { Sewing } from '../models/sewing/sewing';
import { GuideHolder } from './guide_holder';

export class SewingProvider extends GuideHolder {
  private readonly sewingTable = this.table({
    collection: 'sewing',
    fromJson: Sewing.fromJson,
    refine: (query) => query.orderBy('name'),
  });

  getSewing = (): Promise<void> => this.sewingTable.load();

  get sewings(): Sewing[] {
    return this.sewingTable.list;
  }
}
