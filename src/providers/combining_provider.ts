/**
 * The combining guide's holder: the chemical recipes and four item tables, each
 * read by a standard load. Only the clothes are read in name order; the others
 * come in the store's default order, by document id. That order numbers the
 * pictures, so a document whose id sorts first comes first whatever its name.
 */
import { CombiningBasic } from '../models/combining/combining_basic';
import { CombiningChemical } from '../models/combining/combining_chemical';
import type { Query } from '../services/document_store/types';
import { GuideHolder } from './guide_holder';

export class CombiningProvider extends GuideHolder {
  private readonly chemicalsTable = this.table({ collection: 'combining-chemicals', fromJson: CombiningChemical.fromJson });
  private readonly artifactsTable = this.table({ collection: 'combining-artifacts', fromJson: CombiningBasic.fromJson });
  private readonly clothesTable = this.table({
    collection: 'combining-clothes',
    fromJson: CombiningBasic.fromJson,
    refine: (query: Query) => query.orderBy('name', 'asc'),
  });
  private readonly consumablesTable = this.table({ collection: 'combining-consumables', fromJson: CombiningBasic.fromJson });
  private readonly forgedTable = this.table({ collection: 'combining-forged', fromJson: CombiningBasic.fromJson });

  getChemicals = (): Promise<void> => this.chemicalsTable.load();
  getArtifacts = (): Promise<void> => this.artifactsTable.load();
  getClothes = (): Promise<void> => this.clothesTable.load();
  getConsumables = (): Promise<void> => this.consumablesTable.load();
  getForged = (): Promise<void> => this.forgedTable.load();

  get chemicals(): CombiningChemical[] {
    return this.chemicalsTable.list;
  }
  get artifacts(): CombiningBasic[] {
    return this.artifactsTable.list;
  }
  get clothes(): CombiningBasic[] {
    return this.clothesTable.list;
  }
  get consumables(): CombiningBasic[] {
    return this.consumablesTable.list;
  }
  get forged(): CombiningBasic[] {
    return this.forgedTable.list;
  }
}
