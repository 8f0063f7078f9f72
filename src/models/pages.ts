/**
 * The catalogue record and the vending categories; the home page's catalogues come
 * from the guide definitions (pages/home/catalogue.ts). A catalogue is built at its
 * first use, in the language current at that moment, and kept for the run: a later
 * change of device language does not rebuild it.
 */
import { tr, type Bilingual } from '../locales/app_locale';
import { compareByCharCode } from './compare';

/** One catalogue entry: its texts are already in the language of the catalogue's first use. */
export class Pages {
  constructor(
    readonly title: string,
    /** A sentence about the guide (not shown by the home page); the category key in the vending catalogue. */
    readonly subtitle: string,
    /** Base name of the picture: "assets/" + icon + ".png". */
    readonly icon: string,
    /** Route text without the leading "/". */
    readonly route: string,
  ) {}
}

/** How a catalogue entry is written down: texts in both languages, or one text for both. */
export interface CatalogueEntry {
  readonly title: Bilingual | string;
  readonly subtitle: Bilingual | string;
  readonly icon: string;
  readonly route: string;
}

function pick(text: Bilingual | string): string {
  return typeof text === 'string' ? text : tr(text);
}

/**
 * A catalogue built on its first call and the same list on every later call. The list
 * is mutable on purpose: the home page sorts the guide catalogues in place.
 */
export function catalogue(entries: readonly CatalogueEntry[]): () => Pages[] {
  let built: Pages[] | undefined;
  return () => {
    built ??= entries.map((entry) => new Pages(pick(entry.title), pick(entry.subtitle), entry.icon, entry.route));
    return built;
  };
}

/** Sorts entries in place by title, by character code (capitals before small letters, no locale rules). */
export function sortByTitle(pages: Pages[]): Pages[] {
  return pages.sort((a, b) => compareByCharCode(a.title, b.title));
}

/**
 * The vending shop categories, in their stored order; the category screen sorts
 * them by title. The subtitle is the category key a vending post stores in
 * "category"; every entry opens the category's list, not a route of its own.
 */
export const shopPage = catalogue(
  (
    [
      ['SSP', 'ssp', 'ssp'],
      ['RSP Seed', 'rsp seed', 'rsp_seed'],
      ['RSP Block', 'rsp block', 'rsp_block'],
      ['Surgery', 'surgery', 'surgery'],
      ['Card', 'card', 'card'],
      ['Clothes', 'clothes', 'clothes'],
      ['Blocks', 'blocks', 'block'],
      ['Paints', 'paints', 'paint'],
      ['Randoms', 'randoms', 'random'],
      ['Baits', 'baits', 'bait'],
      ['Foods', 'foods', 'food'],
      ['Galatics', 'galatics', 'galatic'],
      ['Wallpapers', 'wallpapers', 'wallpaper'],
      ['Chemicals', 'chemicals', 'chemical'],
      ['Musics', 'musics', 'music'],
      ['Crystals', 'crystals', 'blue_crystals'],
      ['BSP', 'bsp', 'bsp'],
      ['Clash', 'clash', 'clash'],
      ['BBM', 'bbm', 'bbm'],
      ['Events', 'events', 'event'],
    ] as const
  ).map(([title, subtitle, icon]) => ({ title, subtitle, icon, route: 'vending_list' })),
);
