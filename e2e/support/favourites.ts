/** Steps of the favourites' browser tests: the stars of the guides and the home page's section. */
import type { Locator } from 'playwright-core';

import type { AppLocale, AppPage } from './app_page';

export const favouriteTexts = (locale: AppLocale) =>
  locale === 'id-ID'
    ? {
        add: 'Tambah ke favorit',
        remove: 'Hapus dari favorit',
        heading: 'Favorit',
        basic: 'Panduan Dasar',
        gone: 'Sudah tidak ada di panduan',
        rods: 'Memancing · Pancingan',
        red: 'Ulat Sutra · Benang Sutera - Merah',
      }
    : {
        add: 'Add to favourites',
        remove: 'Remove from favourites',
        heading: 'Favourites',
        basic: 'Basic Guides',
        gone: 'No longer in the guide',
        rods: 'Fishing · Rods',
        red: 'Silkworm · Silk Thread - Red',
      };

/** The star inside a visible element (a card, a row, a details view). */
export const starIn = (container: Locator) => container.filter({ visible: true }).first().getByTestId('favourite-toggle');

/** The star of the details view on top. */
export const detailsStar = (app: AppPage) => app.page.getByTestId('favourite-toggle').filter({ visible: true }).last();

/** Taps a star and waits until it says it has the state asked for. */
export async function setStar(app: AppPage, star: Locator, starred: boolean): Promise<void> {
  await app.tap(star);
  await star.and(app.page.locator(`[aria-pressed="${starred}"]`)).waitFor();
}

/** The home page's favourites, by name, in the order shown (read in one page step). */
export async function homeFavourites(app: AppPage): Promise<string[]> {
  const section = app.page.getByTestId('home-favourites');
  if ((await section.count()) === 0) return [];
  return section.evaluate((element) => Array.from(element.querySelectorAll('[data-testid="favourite-name"]')).map((name) => name.textContent ?? ''));
}

/** The home page's entry of one record. */
export const homeEntry = (app: AppPage, key: string) => app.page.getByTestId(`favourite-${key}`);

/** A stored favourite as the app writes it, for starting with a list. */
export const storedFavourite = (collection: string, id: string, name: string, number: number | null = null, picture: string | null = null) => ({
  collection,
  id,
  row: null,
  name,
  number,
  picture,
});
