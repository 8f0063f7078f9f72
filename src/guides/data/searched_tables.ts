/**
 * Every guide table the search covers, as the guides' data writes them, with
 * the guide's route: what names a record outside its guide (a search result, a
 * favourite) and where it opens. Plain data in the base layer, so the home page
 * can name and open a favourite without loading the search (src/search/ reads
 * the same list, search_tables.ts).
 */
import type { Bilingual } from '../../locales/app_locale';
import type { GuideRoute } from '../../routes';
import type { GuideData, GuideSearchTable } from './guide_data';
import { everyGuide, type GuidePictureTableName } from './guides';

export interface SearchTable extends Omit<GuideSearchTable, 'pictures'> {
  /** The guide's route: the guide's name is its home catalogue title. */
  readonly route: GuideRoute;
  /** The guide's name in both languages (its catalogue title), which the search also finds. */
  readonly guideName: Bilingual;
  /** The picture table numbering the records' pictures (a jest test checks that the guide has it). */
  readonly pictures?: GuidePictureTableName;
}

/** A catalogue title written once for both languages ("DNA") as a pair. */
const bilingual = (text: Bilingual | string): Bilingual => (typeof text === 'string' ? { en: text, id: text } : text);

/** Every guide's search tables, in the definitions' order. */
export const searchTables: readonly SearchTable[] = everyGuide((data: GuideData) => data.searchTables).map(({ data, item }) => ({
  ...item,
  route: `/${data.route}` as GuideRoute,
  guideName: bilingual(data.catalogue.entry.title),
  pictures: item.pictures as GuidePictureTableName | undefined,
}));

export const searchTableOf = (collection: string): SearchTable | undefined => searchTables.find((table) => table.collection === collection);
