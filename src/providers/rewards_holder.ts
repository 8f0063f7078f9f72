/**
 * A guide holder with a table of rewards that links open by document id (the
 * fishing, surgery, villains and orbitara guides): the three getters over that
 * one table, written once.
 */
import { GuideHolder, type RecordLookup, type TableView } from './guide_holder';

export abstract class RewardsGuideHolder<R> extends GuideHolder {
  /** The rewards table, declared by the guide (its collection, record and order). */
  protected abstract readonly rewardsTable: TableView<R>;

  get rewards(): R[] {
    return this.rewardsTable.list;
  }
  /** The document id of each reward, at the reward's position. */
  get rewardIds(): readonly string[] {
    return this.rewardsTable.ids;
  }
  /** The reward a link names by its document id, with its position (which numbers its picture). */
  rewardById(id: string): RecordLookup<R> {
    return this.rewardsTable.byId(id);
  }
}
