// Intent: a player opens the marketplace and browses the buy and sell posts, newest first, in both languages.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { innerTextsOfEach, type AppLocale, type ColorScheme } from '../support/app_page';
import { appTest } from '../support/app_test';
import { expectAccessible } from '../support/axe';
import { ordered, samplePosts, shownIds, shownTitles, withoutTradePosts } from '../support/market';
import { schemes } from '../support/runs';
import { openIn, settle } from '../support/steps';

/**
 * One row per language, holding the exact words the app must show in it, so a change to the app's
 * wording has to be repeated here. The price and the world are functions because those values
 * differ from card to card: forPrice('1000 wl') followed by at('TRADEHALL') gives "For 1000 wl At
 * TRADEHALL" in English.
 */
const languages: {
  locale: AppLocale;
  title: string;
  buy: string;
  sell: string;
  forPrice: (price: string) => string;
  at: (world: string) => string;
  description: string;
  emptyBuy: string;
  emptySell: string;
  /** The card's age line; the sample posts are stamped relative to when the store loads, so only its shape is fixed. */
  ageLine: RegExp;
}[] = [
  {
    locale: 'en-US',
    title: 'Market',
    buy: 'Buy',
    sell: 'Sell',
    forPrice: (price) => `For ${price}`,
    at: (world) => `At ${world}`,
    description: 'Description',
    emptyBuy: 'Nobody buy items, buy your items now!',
    emptySell: 'Nobody sell items, sell your items now!',
    ageLine: /^(just now|\d+ (min|h|days?) ago) · (expired|\d+ (min|h|days?) left)$/,
  },
  {
    locale: 'id-ID',
    title: 'Pasar',
    buy: 'Beli',
    sell: 'Jual',
    forPrice: (price) => `Harga ${price}`,
    at: (world) => `Di ${world}`,
    description: 'Deskripsi',
    emptyBuy: 'Belum ada yang membeli item, beli itemmu sekarang!',
    emptySell: 'Belum ada yang menjual item, jual itemmu sekarang!',
    ageLine: /^(baru saja|\d+ (menit|jam|hari) lalu) · (kedaluwarsa|\d+ (menit|jam|hari) lagi)$/,
  },
];

/**
 * The expected order is worked out from the sample posts instead of being written down as ids.
 * With false the smallest minutesAgo comes first, so a post 5 minutes old stands before one 65
 * minutes old.
 */
const newestFirst = (collection: 'buy' | 'sell') => ordered(samplePosts(collection), (p) => p.minutesAgo, false);

describe('marketplace tabs', () => {
  for (const language of languages) {
    for (const colorScheme of schemes) {
      // One run walks through the whole visit: the buy list, an opened card, the sell list, and
      // back to buy. Later steps rely on the tab the earlier ones left open.
      appTest(`lists buy then sell posts newest first (${language.locale}, ${colorScheme})`, { locale: language.locale, colorScheme }, async (app) => {
        await openIn(app, colorScheme, '/market');
        await app.waitForText(language.title);
        // The ids below are read once and compared at once, so a card has to be on the page before
        // they are read.
        await app.waitForText(`${language.buy} Door`);
        const buy = newestFirst('buy');
        // Five ids are enough to show the order at the top; the paging tests compare the lists
        // down to their ends.
        assert.deepEqual(
          (await shownIds(app)).slice(0, 5),
          buy.slice(0, 5).map((p) => p.id),
        );
        // The two pricing modes: World Locks per item, and items per World Lock.
        await app.waitForText(`${language.forPrice('1000 wl')} ${language.at('TRADEHALL')}`);
        await app.waitForText(`${language.forPrice('5 / wl')} ${language.at('FARMVILLE')}`);
        // Every card says how old it is and how long it has left, under its world.
        const ages = await innerTextsOfEach(app, '[data-testid^="market-card-"]', 'post-age');
        // Without this the loop below would pass on an empty array, having checked nothing.
        assert.ok(ages.length > 0);
        // A card without an age line yields null, which becomes "no line". The pattern is anchored
        // at both ends and does not match that, so the card fails and the message shows why.
        for (const age of ages) assert.match(age ?? 'no line', language.ageLine);
        // The Door post was stamped 1 h 5 min before the store loaded, to run for 7 days.
        assert.equal(await app.page.getByTestId('market-card-buy-001').getByTestId('post-age').innerText(), language.locale === 'en-US' ? '1 h ago · 6 days left' : '1 jam lalu · 6 hari lagi');
        await settle(app);
        await app.screenshot(`market-buy-${language.locale}-${colorScheme}`);
        await expectAccessible(app, `market-buy-${language.locale}-${colorScheme}`);

        // The text can match more than one card, so the first match is opened. The description
        // label that is awaited next shows that the card has unfolded.
        await app.page.getByText(`${language.buy} Door Mover`).first().click();
        await app.waitForText(language.description);
        await settle(app);
        await app.screenshot(`market-buy-card-open-${language.locale}-${colorScheme}`);
        await expectAccessible(app, `market-buy-card-open-${language.locale}-${colorScheme}`);

        await app.page.getByTestId('market-tab-sell').click();
        await app.waitForText(`${language.sell} Door`);
        const sell = newestFirst('sell');
        assert.deepEqual(
          (await shownIds(app)).slice(0, 5),
          sell.slice(0, 5).map((p) => p.id),
        );
        // The space after the verb makes it a whole word. A buy card left among the titles read
        // would fail here even if the first five ids were right.
        assert.ok((await shownTitles(app)).every((title) => title.startsWith(`${language.sell} `)));
        await settle(app);
        await app.screenshot(`market-sell-${language.locale}-${colorScheme}`);
        await expectAccessible(app, `market-sell-${language.locale}-${colorScheme}`);

        // Back on Buy the tab opens anew, newest first.
        await app.page.getByTestId('market-tab-buy').click();
        // Sell cards begin with the other verb, so this text tells that the buy list is back
        // before its ids are read.
        await app.waitForText(`${language.buy} Door`);
        assert.deepEqual(
          (await shownIds(app)).slice(0, 3),
          buy.slice(0, 3).map((p) => p.id),
        );
      });
    }

    // Each language takes one colour scheme here, so two runs cover both languages and both
    // schemes instead of four.
    const emptyScheme: ColorScheme = language.locale === 'en-US' ? 'light' : 'dark';
    appTest(`shows each tab's empty text with no posts (${language.locale}, ${emptyScheme})`, { locale: language.locale, colorScheme: emptyScheme }, async (app) => {
      // The posts are taken away before the market is opened, so the list is empty from its first
      // drawing.
      await withoutTradePosts(app);
      await openIn(app, emptyScheme, '/market');
      await app.waitForText(language.emptyBuy);
      // count() does not wait. Read before the empty text has appeared, a 0 could just mean that
      // the page was not drawn yet.
      assert.equal(await app.page.getByTestId('banner-slot').count(), 0);
      assert.equal(await app.page.getByTestId('sort-button').count(), 0);
      await app.screenshot(`market-empty-buy-${language.locale}`);
      await expectAccessible(app, `market-empty-buy-${language.locale}`);
      await app.page.getByTestId('market-tab-sell').click();
      await app.waitForText(language.emptySell);
      await settle(app);
      await app.screenshot(`market-empty-sell-${language.locale}`);
      await expectAccessible(app, `market-empty-sell-${language.locale}`);
    });
  }
});
