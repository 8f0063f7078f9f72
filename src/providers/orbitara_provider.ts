/**
 * The Orbitara guide's holder: six tables, each read ordered by "name" by the
 * store itself and kept in that order (no sorting on the device). Their pictures
 * are the app's own assets named by the records' names, so no order numbers them.
 */
import { OrbitaraAchievement } from '../models/orbitara/orbitara_achievement';
import { OrbitaraBlast } from '../models/orbitara/orbitara_blast';
import { OrbitaraProblem } from '../models/orbitara/orbitara_problem';
import { OrbitaraRating } from '../models/orbitara/orbitara_rating';
import { OrbitaraReward } from '../models/orbitara/orbitara_reward';
import { OrbitaraTool } from '../models/orbitara/orbitara_tool';
import type { DocumentData, Query } from '../services/document_store/types';
import type { GuideTable } from './guide_holder';
import { RewardsGuideHolder } from './rewards_holder';

/**
 * One shared refinement for the six tables: it only adds the ordering to the query, so the order a
 * list shows is the one the store answers with.
 */
const byNameInStore = (query: Query) => query.orderBy('name');

export class OrbitaraProvider extends RewardsGuideHolder<OrbitaraReward> {
  /**
   * A prototype method, so the field initializers below can already call it. R is inferred from
   * `fromJson`, which ties each table to its record type.
   */
  private byName<R>(collection: string, fromJson: (data: DocumentData) => R): GuideTable<R> {
    return this.table({ collection, fromJson, refine: byNameInStore });
  }

  /**
   * `fromJson` is handed over detached from its class, so it must not rely on `this` being that
   * class. Collection names mix singular and plural; evening them out would query a different
   * collection.
   */
  private readonly achievementsTable = this.byName('orbitara-achievement', OrbitaraAchievement.fromJson);
  private readonly blastsTable = this.byName('orbitara-blast', OrbitaraBlast.fromJson);
  private readonly problemsTable = this.byName('orbitara-problems', OrbitaraProblem.fromJson);
  private readonly ratingsTable = this.byName('orbitara-rating', OrbitaraRating.fromJson);
  /**
   * Protected where its siblings are private, so it is visible along the class hierarchy. It is
   * assigned only after the base constructor has returned; code running in that constructor would
   * find it undefined.
   */
  protected readonly rewardsTable = this.byName('orbitara-rewards', OrbitaraReward.fromJson);
  private readonly toolsTable = this.byName('orbitara-tools', OrbitaraTool.fromJson);

  /**
   * Arrow fields keep `this` bound, so a loader can be passed around as a bare callback.
   */
  getAchievements = (): Promise<void> => this.achievementsTable.load();
  getBlasts = (): Promise<void> => this.blastsTable.load();
  getProblems = (): Promise<void> => this.problemsTable.load();
  getRatings = (): Promise<void> => this.ratingsTable.load();
  getRewards = (): Promise<void> => this.rewardsTable.load();
  getTools = (): Promise<void> => this.toolsTable.load();

  /**
   * Asks the table on every access, so the holder keeps no second copy that could go stale after a
   * load.
   */
  get achievements(): OrbitaraAchievement[] {
    return this.achievementsTable.list;
  }
  get blasts(): OrbitaraBlast[] {
    return this.blastsTable.list;
  }
  get problems(): OrbitaraProblem[] {
    return this.problemsTable.list;
  }
  get ratings(): OrbitaraRating[] {
    return this.ratingsTable.list;
  }
  get tools(): OrbitaraTool[] {
    return this.toolsTable.list;
  }
}
