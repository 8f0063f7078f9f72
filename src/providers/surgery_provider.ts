/**
 * The surgery guide's holder: tools and rewards ordered by name (by character
 * code, capitals first), whose positions number their pictures; problems and
 * the other conditions in store order. One read of "surgery-others" fills both
 * `others` and `tips`, one record each per document.
 */
import { byTextField, withRequiredName } from '../models/compare';
import { Seed } from '../models/seed';
import { SurgeryOther } from '../models/surgery_other';
import { SurgeryProblem } from '../models/surgery_problem';
import { SurgeryTool } from '../models/surgery_tool';
import { RewardsGuideHolder } from './rewards_holder';

const byName = byTextField((record: { readonly name?: string }) => record.name);

export class SurgeryProvider extends RewardsGuideHolder<Seed> {
  private readonly toolsTable = this.table<SurgeryTool>({
    collection: 'surgery-tools',
    fromJson: withRequiredName(SurgeryTool.fromJson),
    sort: byName,
  });
  private readonly problemsTable = this.table<SurgeryProblem>({ collection: 'surgery-problems', fromJson: SurgeryProblem.fromJson });
  protected readonly rewardsTable = this.table<Seed>({ collection: 'surgery-rewards', fromJson: withRequiredName(Seed.fromJson), sort: byName });
  private readonly othersTable = this.table<SurgeryOther>({ collection: 'surgery-others', fromJson: SurgeryOther.fromJson });
  /** Filled by every load of `othersTable`, from the same documents. */
  private readonly tipsList = this.othersTable.alsoFill(SurgeryOther.fromJson);

  getTools = (): Promise<void> => this.toolsTable.load();
  getProblems = (): Promise<void> => this.problemsTable.load();
  getRewards = (): Promise<void> => this.rewardsTable.load();
  /** Reads "surgery-others" once into both `others` and `tips`. */
  getOthers = (): Promise<void> => this.othersTable.load();

  get tools(): SurgeryTool[] {
    return this.toolsTable.list;
  }
  get problems(): SurgeryProblem[] {
    return this.problemsTable.list;
  }
  get others(): SurgeryOther[] {
    return this.othersTable.list;
  }
  /** Empty when `others` is: asking for it starts the same load. */
  get tips(): SurgeryOther[] {
    void this.othersTable.list;
    return this.tipsList;
  }
}
