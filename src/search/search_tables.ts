/**
 * Every guide table the search covers: one entry per collection, naming the
 * fields that are searched, how the table is named to the player, where its
 * pictures live and where a result opens. A guide's tables are written in its
 * definition's data (src/guides/data/); adding them to the search is regenerating the index
 * (`npm run content:index`).
 *
 * Plain data, so the content tools (which build the index) and the search screen
 * (which shows and opens results) read the same table.
 */
import type { Bilingual } from '../locales/app_locale';
import type { GuideRoute } from '../routes';
import type { GuideData, GuideSearchTable } from '../guides/data/guide_data';
import { everyGuide } from '../guides/data/guides';
import type { PictureTableName } from '../models/dataImages/picture_tables';

export type { GuideSearchTable, NameList, SearchOpening } from '../guides/data/guide_data';

export interface SearchTable extends Omit<GuideSearchTable, 'pictures'> {
  /** The guide's route: the guide's name is its home catalogue title. */
  readonly route: GuideRoute;
  /** The guide's name in both languages (its catalogue title), which the search also finds. */
  readonly guideName: Bilingual;
  /** The picture table numbering the records' pictures (a jest test checks that the guide has it). */
  readonly pictures?: PictureTableName;
}

/** A catalogue title written once for both languages ("DNA") as a pair. */
const bilingual = (text: Bilingual | string): Bilingual => (typeof text === 'string' ? { en: text, id: text } : text);

/** Every guide's search tables, in the definitions' order. */
export const searchTables: readonly SearchTable[] = everyGuide((data: GuideData) => data.searchTables).map(({ data, item }) => ({
  ...item,
  route: `/${data.route}` as GuideRoute,
  guideName: bilingual(data.catalogue.entry.title),
  pictures: item.pictures as PictureTableName | undefined,
}));

export const searchTableOf = (collection: string): SearchTable | undefined => searchTables.find((table) => table.collection === collection);
