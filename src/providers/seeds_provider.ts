/**
 * The state holder of the splicing guide: the seeds of one tier, all seeds and a
 * search by name, each a read of the "seeds" collection into its own list, all
 * sharing the holder's `isLoading` flag. The player's saved seeds live in the
 * preferences and do not pass through here (models/splicing/).
 */
import { compareByCharCode } from '../models/compare';
import { required } from '../models/json_fields';
import { Seed } from '../models/seed';
import { whereStartsWith } from '../services/document_store/prefix_search';
import type { DocumentData, Query } from '../services/document_store/types';
import { GuideHolder, lookUpRecord, type RecordLookup } from './guide_holder';

export const SEEDS_COLLECTION = 'seeds';

/** How many seeds a search returns at most. */
export const SEARCH_LIMIT = 20;

/**
 * All seeds are put in name order, so a seed without a name cannot be placed: it
 * fails the read (whether or not the sort would have compared it), rather than
 * being put first.
 */
function namedSeedFromJson(data: DocumentData): Seed {
  const seed = Seed.fromJson(data);
  required(seed.name, 'name', 'a text');
  return seed;
}

/** Name order by character code: every capital before every small letter. */
const byName = (a: Seed, b: Seed) => compareByCharCode(a.name ?? '', b.name ?? '');

export class SeedsProvider extends GuideHolder {
  // The tier and the search text are set just before their load starts: a load
  // builds its query when it is called, so each read carries its own argument.
  private tier = 0;
  private searchText = '';

  private readonly tierTable = this.table({
    collection: SEEDS_COLLECTION,
    fromJson: Seed.fromJson,
    refine: (query: Query) => query.where('tier', '==', this.tier).orderBy('name', 'asc'),
  });

  private readonly allTable = this.table({
    collection: SEEDS_COLLECTION,
    fromJson: namedSeedFromJson,
    refine: (query: Query) => query.orderBy('name', 'asc'),
    sort: byName,
  });

  private readonly searchTable = this.table({
    collection: SEEDS_COLLECTION,
    fromJson: Seed.fromJson,
    // Bounded at both ends: only the names that start with the text, never the names after them.
    refine: (query: Query) => whereStartsWith(query, 'name', this.searchText).limit(SEARCH_LIMIT),
  });

  /** The seeds of the tier last asked for, in name order. */
  get seeds(): Seed[] {
    return this.tierTable.items;
  }

  /** The document ids of `seeds`, at the same positions. */
  get seedIds(): readonly string[] {
    return this.tierTable.ids;
  }

  /** The results of the last search. */
  get searchSeed(): Seed[] {
    return this.searchTable.items;
  }

  /** The document ids of `searchSeed`, at the same positions. */
  get searchSeedIds(): readonly string[] {
    return this.searchTable.ids;
  }

  /** Every seed in name order; starts the read when the list was never read. */
  get allSeeds(): Seed[] {
    return this.allTable.list;
  }

  /** The document ids of `allSeeds`, at the same positions. */
  get allSeedIds(): readonly string[] {
    return this.allTable.ids;
  }

  /**
   * The seed a link names by its document id: from the list it was opened from,
   * else from all seeds (read first when they never were).
   */
  seedById(id: string): RecordLookup<Seed> {
    return lookUpRecord(id, this.allTable, [this.tierTable, this.searchTable]);
  }

  /** Reads the seeds of one tier into `seeds`. */
  getTierSeed(tier: number): Promise<void> {
    this.tier = tier;
    return this.tierTable.load();
  }

  /** Reads every seed into `allSeeds`. */
  getAllSeed(): Promise<void> {
    return this.allTable.load();
  }

  /** Reads the first 20 seeds whose names start with the text exactly as typed (all seeds for an empty text). */
  getSearchSeed(text: string): Promise<void> {
    this.searchText = text;
    return this.searchTable.load();
  }
}
