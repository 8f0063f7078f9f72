/**
 * The DNA combinations guide's holder. `getDnaCombination` reads the whole
 * collection, orders it by name and splits the dinosaurs into five colour lists
 * (exact category texts: "red" is in none); the plants and the raptors are read
 * by their own filtered queries, ordered by name by the store.
 *
 * The colour getters start the whole read only when it never ran and none is
 * running (the shared holder's guard), so a colour without documents does not
 * start a read on every redraw; and while a read runs the flag is set, so the
 * dinosaurs tab shows its loading view rather than the lists it has just cleared.
 * The flag is shared: while the plants or the raptors are read, the dinosaurs tab
 * shows the loading view too.
 */
import { DINOSAUR_COLOURS, DNACombination, type DinosaurColour } from '../models/dnaCombination/dna_combination';
import { byTextField } from '../models/compare';
import type { QueryDocumentSnapshot } from '../services/document_store/types';
import { GuideHolder, GuideTable, type ListRows, type TableSource } from './guide_holder';

/** The whole collection, with the colour lists filled from it in its name order. */
class ColourSplitTable extends GuideTable<DNACombination> {
  readonly colours: Readonly<Record<DinosaurColour, DNACombination[]>> = {
    Red: [],
    Green: [],
    Brown: [],
    Grey: [],
    Other: [],
  };
  /** The document id of each record of a colour list, at the same positions. */
  readonly colourIds: Readonly<Record<DinosaurColour, string[]>> = { Red: [], Green: [], Brown: [], Grey: [], Other: [] };

  protected override onStart(): void {
    super.onStart();
    for (const colour of DINOSAUR_COLOURS) {
      this.colours[colour].length = 0;
      this.colourIds[colour].length = 0;
    }
  }

  protected override onResult(docs: QueryDocumentSnapshot[]): void {
    super.onResult(docs);
    for (const colour of DINOSAUR_COLOURS) {
      const list = this.colours[colour];
      const ids = this.colourIds[colour];
      list.length = 0;
      ids.length = 0;
      this.items.forEach((record, position) => {
        if (record.category !== colour) return;
        list.push(record);
        ids.push(this.ids[position]);
      });
    }
  }
}

const byName = byTextField<DNACombination>((record) => record.name);

export class DNACombinationProvider extends GuideHolder {
  private readonly wholeTable = new ColourSplitTable(this, {
    collection: 'dna-combination',
    fromJson: DNACombination.fromJson,
    sort: byName,
  } satisfies TableSource<DNACombination>);
  private readonly plantTable = this.categoryTable('Plant');
  private readonly raptorTable = this.categoryTable('Raptor');

  private categoryTable(category: 'Plant' | 'Raptor'): GuideTable<DNACombination> {
    return this.table({
      collection: 'dna-combination',
      fromJson: DNACombination.fromJson,
      refine: (query) => query.where('category', '==', category).orderBy('name'),
    });
  }

  getDnaCombination = (): Promise<void> => this.wholeTable.load();
  getPlantCombination = (): Promise<void> => this.loadAnnounced(this.plantTable);
  getRaptorCombination = (): Promise<void> => this.loadAnnounced(this.raptorTable);

  /**
   * The plants and raptors tabs' loads set the shared flag: the dinosaurs tab,
   * which draws from other lists, is told so, and shows its loading view too.
   */
  private loadAnnounced(table: GuideTable<DNACombination>): Promise<void> {
    const done = table.load();
    this.announceLoading();
    return done;
  }

  /** A colour list; starts the whole read first when it never ran. */
  private colour(colour: DinosaurColour): DNACombination[] {
    const list = this.wholeTable.colours[colour];
    // Reading the whole list starts its load when it was never loaded and none runs.
    if (list.length === 0) void this.wholeTable.list;
    return list;
  }

  /** A colour's dinosaurs with their document ids, for a list section (rows keyed and named by id). */
  dinosaurRows(colour: DinosaurColour): ListRows<DNACombination> {
    return { data: this.colour(colour), ids: this.wholeTable.colourIds[colour], collection: this.wholeTable.collection };
  }

  get dinosaursRed(): DNACombination[] {
    return this.colour('Red');
  }
  get dinosaursGreen(): DNACombination[] {
    return this.colour('Green');
  }
  get dinosaursBrown(): DNACombination[] {
    return this.colour('Brown');
  }
  get dinosaursGrey(): DNACombination[] {
    return this.colour('Grey');
  }
  get others(): DNACombination[] {
    return this.colour('Other');
  }
  get plantCombination(): DNACombination[] {
    return this.plantTable.list;
  }
  get raptorCombination(): DNACombination[] {
    return this.raptorTable.list;
  }
}
