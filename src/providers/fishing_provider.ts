/**
 * The fishing guide's holder: baits, rods and rewards by standard loads, the six
 * fish tables by quiet loads that `getListFishes` runs one after another, so the
 * fish tab redraws once with all six sections.
 */
import { COTDFish } from '../models/cotd_fish';
import { Fish } from '../models/fish';
import { FishEnvironment } from '../models/fish_environment';
import { FishingBait } from '../models/fishing_bait';
import { FishingRod } from '../models/fishing_rod';
import { Seed } from '../models/seed';
import { RewardsGuideHolder } from './rewards_holder';

export class FishingProvider extends RewardsGuideHolder<Seed> {
  private readonly baitsTable = this.table({ collection: 'fishing-baits', fromJson: FishingBait.fromJson });
  private readonly rodsTable = this.table({ collection: 'fishing-rods', fromJson: FishingRod.fromJson });
  protected readonly rewardsTable = this.table({ collection: 'fishing-rewards', fromJson: Seed.fromJson });
  private readonly regularTable = this.table({ collection: 'fishing-regular', fromJson: Fish.fromJson, getterLoad: 'quiet' });
  private readonly crabsTable = this.table({ collection: 'fishing-crabs', fromJson: Fish.fromJson, getterLoad: 'quiet' });
  private readonly environmentTable = this.table({ collection: 'fishing-environment', fromJson: FishEnvironment.fromJson, getterLoad: 'quiet' });
  private readonly halloweenTable = this.table({ collection: 'fishing-halloween', fromJson: Fish.fromJson, getterLoad: 'quiet' });
  private readonly winterfestTable = this.table({ collection: 'fishing-winterfest', fromJson: Fish.fromJson, getterLoad: 'quiet' });
  private readonly cotdTable = this.table({ collection: 'fishing-cotd', fromJson: COTDFish.fromJson, getterLoad: 'quiet' });

  /** Standard loads: flag, read, one notification. */
  getBaits = (): Promise<void> => this.baitsTable.load();
  getRods = (): Promise<void> => this.rodsTable.load();
  getRewards = (): Promise<void> => this.rewardsTable.load();

  /** Quiet loads: no flag, no notification. */
  getRegularFishes = (): Promise<void> => this.regularTable.loadQuietly();
  getCrabs = (): Promise<void> => this.crabsTable.loadQuietly();
  getEnvironmentFishes = (): Promise<void> => this.environmentTable.loadQuietly();
  getHallowenFishes = (): Promise<void> => this.halloweenTable.loadQuietly();
  getWinterfestFishes = (): Promise<void> => this.winterfestTable.loadQuietly();
  getCotdFishes = (): Promise<void> => this.cotdTable.loadQuietly();

  /** The six fish tables in order; a failing one ends it with the flag left set. */
  getListFishes = (): Promise<void> =>
    this.combinedLoad('Reading the fish tables', [this.regularTable, this.crabsTable, this.environmentTable, this.halloweenTable, this.winterfestTable, this.cotdTable]);

  get baits(): FishingBait[] {
    return this.baitsTable.list;
  }
  get rods(): FishingRod[] {
    return this.rodsTable.list;
  }
  get regularFishes(): Fish[] {
    return this.regularTable.list;
  }
  get crabs(): Fish[] {
    return this.crabsTable.list;
  }
  get environmentFishes(): FishEnvironment[] {
    return this.environmentTable.list;
  }
  get halloweenFishes(): Fish[] {
    return this.halloweenTable.list;
  }
  get winterfestFishes(): Fish[] {
    return this.winterfestTable.list;
  }
  get cotdFishes(): COTDFish[] {
    return this.cotdTable.list;
  }
}
