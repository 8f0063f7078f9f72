/*
 * Checks the page catalogues: their order, their language and their routes. A catalogue keeps the
 * texts of its first use and is sorted in place, so state would leak from one test to the next;
 * each test therefore works on a fresh copy of the modules, loaded for one language. The final
 * test compares the three catalogues together with the app's guide routes and bundled pictures.
 */
import { assetPictures } from '../../../assets';
import { AppLocale } from '@/locales/app_locale';
import { guideRoutes } from '@/routes';

type PagesModule = typeof import('../pages') & typeof import('@/pages/home/catalogue');

/** A fresh copy of the catalogues module, first used with the device language `language`. */
function cataloguesIn(language: string): PagesModule {
  // The isolated callback hands nothing back, so the modules leave it through this variable.
  let loaded: PagesModule | undefined;
  jest.isolateModules(() => {
    // The module and the language code must come from the same isolated registry.
    const locale = require('@/locales/app_locale') as typeof import('@/locales/app_locale');
    // The language has to be loaded before the catalogues are first called, because that first
    // call fixes their titles.
    locale.AppLocale.delegate.load({ languageCode: language });
    // Merges both modules into one object. The three calls that follow build the catalogues while
    // this language is loaded, so a later change cannot affect them.
    loaded = { ...(require('../pages') as object), ...(require('@/pages/home/catalogue') as object) } as PagesModule;
    loaded.marketPage();
    loaded.basicPages();
    loaded.advancedPages();
  });
  if (!loaded) throw new Error('catalogues not loaded');
  return loaded;
}

const titles = (pages: readonly { title: string }[]) => pages.map((page) => page.title);

describe('the catalogues', () => {
  // One test loads a language into the shared AppLocale, outside any isolated copy; this sets it
  // back to English for whatever runs next.
  afterEach(() => AppLocale.delegate.load({ languageCode: 'en' }));

  it('sort the guides by character code: capitals first, no locale rules', () => {
    const english = cataloguesIn('en');
    expect(titles(english.sortByTitle(english.basicPages()))).toEqual(['Combining', 'Cooking', 'Crystals', 'Fishing', 'Splicing', 'Surgery', 'Villains']);
    expect(titles(english.sortByTitle(english.advancedPages()))).toEqual(['DNA', 'Forging', 'Orbitara', 'Pet', 'Sewing', 'Silkworm']);

    // Lower-case "p" is code 112 and capital "U" is 85, so "penempaan" lands after "Ulat Sutra",
    // at the very end.
    const indonesian = cataloguesIn('id');
    // A locale-aware sort would put "penempaan" between "Orbitara" and "Peliharaan".
    expect(titles(indonesian.sortByTitle(indonesian.advancedPages()))).toEqual(['DNA', 'Jahit', 'Orbitara', 'Peliharaan', 'Ulat Sutra', 'penempaan']);
  });

  it('sort in place, so every later use sees the sorted list', () => {
    const english = cataloguesIn('en');
    const list = english.basicPages();
    expect(list[0].title).toBe('Splicing');
    english.sortByTitle(list);
    // toBe compares identity: the catalogue returns the very array that was sorted, not an equal
    // copy.
    expect(english.basicPages()).toBe(list);
    expect(english.basicPages()[0].title).toBe('Combining');
  });

  it('keep the language of their first use when the device language changes', () => {
    const catalogues = cataloguesIn('id');
    // This changes only the outer AppLocale; the catalogues hold the isolated one, and their
    // Indonesian titles must stay.
    AppLocale.delegate.load({ languageCode: 'en' });
    expect(titles(catalogues.marketPage())).toEqual(['Pasar', 'Toko', 'BFG', 'Jasa', 'Lava']);
    expect(catalogues.catalogueEntryFor('forging')?.title).toBe('penempaan');
  });

  it('keep the marketplace strip in catalogue order with the literal subtitle', () => {
    const english = cataloguesIn('en');
    expect(english.marketPage().map(({ title, icon, route, subtitle }) => [title, icon, route, subtitle])).toEqual([
      ['Market', 'world_lock', 'market', 'subtitle'],
      ['Shop', 'vending', 'shop', 'subtitle'],
      ['BFG', 'Gem', 'bfg', 'subtitle'],
      ['Services', 'fist', 'service', 'subtitle'],
      ['Lava', 'lava', 'lava', 'subtitle'],
    ]);
  });

  it('between them open each of the eighteen routes exactly once, each with a picture of its own', () => {
    const english = cataloguesIn('en');
    const all = [...english.marketPage(), ...english.basicPages(), ...english.advancedPages()];
    // The lists hold 5, 7 and 6 pages, 18 in all. Sorting both sides leaves order out of it, while
    // a route opened twice or not at all still makes them differ.
    expect(all.map((page) => `/${page.route}`).sort()).toEqual([...guideRoutes].sort());
    for (const page of all) expect(assetPictures[`assets/${page.icon}.png`]).toBeDefined();
    // Two pages sharing an icon would make the set smaller than the list.
    expect(new Set(all.map((page) => page.icon)).size).toBe(all.length);
  });
});
