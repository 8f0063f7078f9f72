/** The villains guide's holder: villains, achievements and reward items, each read whole in store order. */
import { Seed } from '../models/seed';
import { Villains } from '../models/villains';
import { VillainsAchievement } from '../models/villains_achievement';
import { RewardsGuideHolder } from './rewards_holder';

export class VillainProvider extends RewardsGuideHolder<Seed> {
  /**
   * Fields are set only after the base constructor has returned, so code run in that constructor
   * would find the three tables undefined.
   */
  private readonly villainsTable = this.table({ collection: 'villains', fromJson: Villains.fromJson });
  private readonly achievementsTable = this.table({ collection: 'villains-achievement', fromJson: VillainsAchievement.fromJson });
  /**
   * Reward items are parsed as Seed, the type argument handed to the base class, so the two change
   * together.
   */
  protected readonly rewardsTable = this.table({ collection: 'villains-reward', fromJson: Seed.fromJson });

  /**
   * Arrow fields keep their `this`, so a loader can be passed on as a bare callback.
   */
  getVillains = (): Promise<void> => this.villainsTable.load();
  getVillainsAchievement = (): Promise<void> => this.achievementsTable.load();
  getVillainReward = (): Promise<void> => this.rewardsTable.load();

  get villains(): Villains[] {
    return this.villainsTable.list;
  }
  get achievements(): VillainsAchievement[] {
    return this.achievementsTable.list;
  }
}
