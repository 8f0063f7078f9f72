// Intent: a player browses the four community boards, newest or oldest first, scrolls a board to its end,
// and opens vending categories, each with its own shops, in both languages; boards without approved posts say so.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { innerTextsOfEach, type AppLocale, type ColorScheme } from '../support/app_page';
import { appTest } from '../support/app_test';
import { expectAccessible } from '../support/axe';
import { listed, sampleBoardPosts, shownBoardIds, withoutBoardPosts } from '../support/boards';
import { scrollThrough } from '../support/market';
import { openIn, settle } from '../support/steps';

const languages: {
  locale: AppLocale;
  colorScheme: ColorScheme;
  old: string;
  lava: string;
  services: string;
  shop: string;
  heading: string;
  empty: Record<string, string>;
  /** The card's age line; the sample posts are stamped relative to when the store loads, so only its shape is fixed. */
  ageLine: RegExp;
}[] = [
  {
    locale: 'en-US',
    colorScheme: 'light',
    old: 'Old',
    lava: 'Lava Shop',
    services: 'Services',
    shop: 'Shop',
    heading: 'Vending Shop',
    ageLine: /^(just now|\d+ (min|h|days?) ago) · (expired|\d+ (min|h|days?) left)$/,
    empty: {
      '/bfg': 'Nobody has added a BFG yet, add yours now!',
      '/lava': 'Nobody has added a Lava Shop yet, add yours now!',
      '/service': 'Nobody has added a Services yet, add yours now!',
    },
  },
  {
    locale: 'id-ID',
    colorScheme: 'dark',
    old: 'Terlama',
    lava: 'Toko Lava',
    services: 'Jasa',
    shop: 'Toko',
    heading: 'Toko Vending',
    ageLine: /^(baru saja|\d+ (menit|jam|hari) lalu) · (kedaluwarsa|\d+ (menit|jam|hari) lagi)$/,
    empty: {
      '/bfg': 'Belum ada yang menambahkan BFG, tambah BFGmu sekarang!',
      '/lava': 'Belum ada yang menambahkan Toko Lava, tambah Toko Lavamu sekarang!',
      '/service': 'Belum ada yang menambahkan jasa, tambah jasamu sekarang!',
    },
  },
];

/** The category icons in the grid's order: titles by character code, capitals first. */
const GRID_ORDER = [
  'bbm',
  'bsp',
  'bait',
  'block',
  'card',
  'chemical',
  'clash',
  'clothes',
  'blue_crystals',
  'event',
  'food',
  'galatic',
  'music',
  'paint',
  'rsp_block',
  'rsp_seed',
  'random',
  'ssp',
  'surgery',
  'wallpaper',
];

describe('community boards', () => {
  for (const language of languages) {
    const options = { locale: language.locale, colorScheme: language.colorScheme };

    appTest(`lists BFG worlds newest first, pages to the end without a duplicate, and Old from the oldest (${language.locale})`, options, async (app) => {
      await openIn(app, language.colorScheme, '/bfg');
      await app.waitForText('SKYFORT');
      const newest = listed('bfg');
      const first = await shownBoardIds(app);
      assert.deepEqual(first, newest.slice(0, first.length));
      // Every card says how old it is and how long it has left, under its world's name.
      const ages = await innerTextsOfEach(app, first.map((id) => `[data-testid="board-card-${id}"]`).join(', '), 'post-age');
      assert.equal(ages.length, first.length);
      for (const age of ages) assert.match(age ?? 'no line', language.ageLine);
      await settle(app);
      await app.screenshot(`board-bfg-${language.locale}-${language.colorScheme}`);
      await expectAccessible(app, `board-bfg-${language.locale}`);

      // Every approved world once, in order (two keys alike would also fail through React's console error).
      const list = app.page.getByTestId('board-list-bfg');
      assert.ok(newest.length > 40, 'the sample has more than two pages');
      assert.deepEqual(await scrollThrough(app, list, shownBoardIds), newest);

      await app.tap(app.page.getByTestId('sort-button'));
      await app.page.getByTestId('sort-entry-1').click();
      await app.page.getByTestId('board-card-bfg048').waitFor();
      const oldest = listed('bfg', { oldestFirst: true });
      const firstOld = await shownBoardIds(app);
      assert.deepEqual(firstOld, oldest.slice(0, firstOld.length));
      assert.equal((await app.page.getByTestId('sort-value').innerText()).trim(), language.old);
      // The oldest-first list pages on too.
      assert.deepEqual(await scrollThrough(app, list, shownBoardIds), oldest);

      // Back at the top, where the drop-down stands, before choosing New again.
      await list.evaluate((element) => element.scrollTo(0, 0));
      await app.page.waitForTimeout(200);
      await app.tap(app.page.getByTestId('sort-button'));
      await app.page.getByTestId('sort-entry-0').click();
      await app.page.getByTestId('board-card-bfg001').waitFor();
      const again = await shownBoardIds(app);
      assert.deepEqual(again, newest.slice(0, again.length));
    });

    appTest(`lists the lava shops and the services, approved posts only (${language.locale})`, options, async (app) => {
      await openIn(app, language.colorScheme, '/lava');
      await app.waitForText(language.lava);
      await app.waitForText('LAVAMARKET');
      assert.deepEqual(await shownBoardIds(app), listed('lava_shops'));
      await app.open('/service');
      await app.waitForText(language.services);
      await app.waitForText('BUILDCREW');
      assert.deepEqual(await shownBoardIds(app), listed('services'));
    });

    appTest(`shows the categories in character-code order and one category's shops only (${language.locale})`, options, async (app) => {
      await openIn(app, language.colorScheme, '/shop');
      await app.waitForText(language.heading);
      const icons = await app.page
        .getByTestId('vending-categories')
        .locator('[data-testid^="menu-"]')
        .evaluateAll((cells) => cells.map((cell) => (cell.getAttribute('data-testid') ?? '').slice('menu-'.length)));
      assert.deepEqual(icons, GRID_ORDER);
      await settle(app);
      await app.screenshot(`board-shop-${language.locale}-${language.colorScheme}`);
      await expectAccessible(app, `board-shop-${language.locale}`);

      await app.page.getByTestId('menu-rsp_seed').click();
      await app.waitForText('SEEDVAULT');
      assert.deepEqual(await shownBoardIds(app), listed('vending', { category: 'rsp seed' }));
      await settle(app);
      await app.screenshot(`board-rsp-seed-${language.locale}-${language.colorScheme}`);
      await expectAccessible(app, `board-rsp-seed-${language.locale}`);

      // Back, and straight into another category: none of the seed shops shows there.
      await app.page.goBack();
      await app.page.getByTestId('menu-rsp_block').click();
      await app.waitForText('BLOCKVAULT');
      assert.deepEqual(await shownBoardIds(app), listed('vending', { category: 'rsp block' }));

      // The grid's last category has shops of its own too, the approved ones only.
      await app.page.goBack();
      await app.page.getByTestId('menu-wallpaper').click();
      await app.waitForText('PATTERNHALL');
      assert.ok(
        sampleBoardPosts('vending').some((post) => post.category === 'wallpapers' && !post.approved),
        'a wallpaper shop waits for approval',
      );
      assert.deepEqual(await shownBoardIds(app), listed('vending', { category: 'wallpapers' }));
      await settle(app);
      await app.screenshot(`board-wallpapers-${language.locale}-${language.colorScheme}`);
    });

    appTest(`says so when a board has no posts (${language.locale})`, options, async (app) => {
      await withoutBoardPosts(app);
      for (const [route, text] of Object.entries(language.empty)) {
        await openIn(app, language.colorScheme, route);
        await app.waitForText(text);
        assert.deepEqual(await shownBoardIds(app), []);
      }
      await settle(app);
      await app.screenshot(`board-empty-${language.locale}-${language.colorScheme}`);
      await expectAccessible(app, `board-empty-${language.locale}`);
    });
  }
});
