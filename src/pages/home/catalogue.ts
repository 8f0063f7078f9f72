/**
 * The home page's catalogues, from the guides' data (src/guides/data/): the
 * marketplace strip, never sorted, and the basic and advanced guides, which the
 * home page sorts by title; each in the places its definitions give.
 */
import type { CatalogueSection, GuideData } from '@/guides/data/guide_data';
import { guideData } from '@/guides/data/guides';
import { catalogue, type Pages } from '@/models/pages';

const section = (name: CatalogueSection) =>
  catalogue(
    (guideData as readonly GuideData[])
      .filter((data) => data.catalogue.section === name)
      .sort((a, b) => a.catalogue.place - b.catalogue.place)
      .map((data) => ({ ...data.catalogue.entry, route: data.route })),
  );

/** The marketplace strip: shown in this order, never sorted. */
export const marketPage = section('market');

/** The basic guides, in the order they are defined; the home page sorts them. */
export const basicPages = section('basic');

/** The advanced guides, in the order they are defined; the home page sorts them. */
export const advancedPages = section('advanced');

/** The entry of the home page's catalogues that opens the screen `"/" + route`, if any. */
export function catalogueEntryFor(route: string): Pages | undefined {
  return [...marketPage(), ...basicPages(), ...advancedPages()].find((entry) => entry.route === route);
}
