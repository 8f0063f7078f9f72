// Intent: a player posts a trade offer, sees it first on the tab, and still sees it after the app restarts.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { AppPage } from '../support/app_page';
import { appTest } from '../support/app_test';
import { expectAccessible } from '../support/axe';
import { openIn, settle, shownTitles } from './market_support';

interface Offer {
  readonly name: string;
  readonly price: string;
  readonly perLock: boolean;
  readonly world: string;
}

async function fillForm(app: AppPage, offer: Offer): Promise<void> {
  await app.page.getByTestId('item-name-field').fill(offer.name);
  await app.page.getByTestId('item-price-field').fill(offer.price);
  if (offer.perLock) await app.page.getByTestId('per-world-lock').click();
  await app.page.getByTestId('world-name-field').fill(offer.world);
}

describe('trade post form', () => {
  appTest('posts a buy offer that comes first, and again after a restart (en-US, light)', { locale: 'en-US' }, async (app) => {
    await openIn(app, 'light');
    await app.waitForText('Buy Door');
    await app.page.getByTestId('add-post-button').click();
    await app.waitForText('Item Name');
    await settle(app);
    await app.screenshot('market-form-buy-en-US-light');
    await expectAccessible(app, 'market-form-buy-en-US-light');

    await fillForm(app, { name: 'Crate Mover', price: '1000', perLock: false, world: 'MOVERSHOP' });
    await app.page.getByTestId('submit-post').click();
    await app.waitForText('Buy Crate Mover');
    assert.equal((await shownTitles(app))[0], 'Buy Crate Mover');
    await app.waitForText('For 1000 wl At MOVERSHOP');

    await app.page.reload({ waitUntil: 'load' });
    await app.waitForText('Buy Crate Mover');
    assert.equal((await shownTitles(app))[0], 'Buy Crate Mover');
  });

  appTest('keeps a per-lock price of 0 as the most expensive sell offer after a restart (id-ID, dark)', { locale: 'id-ID' }, async (app) => {
    await openIn(app, 'dark');
    await app.waitForText('Beli Door');
    await app.page.getByTestId('market-tab-sell').click();
    await app.waitForText('Jual Door');
    await app.page.getByTestId('add-post-button').click();
    await app.waitForText('Nama Item');
    await fillForm(app, { name: 'Free Sample', price: '0', perLock: true, world: 'GIFTSHOP' });
    await settle(app);
    await app.screenshot('market-form-sell-id-ID-dark');
    await expectAccessible(app, 'market-form-sell-id-ID-dark');
    await app.page.getByTestId('submit-post').click();
    await app.waitForText('Jual Free Sample');

    await app.page.reload({ waitUntil: 'load' });
    await app.waitForText('Beli Door');
    await app.page.getByTestId('market-tab-sell').click();
    await app.page.getByTestId('sort-button').click();
    await app.page.getByTestId('sort-entry-3').click(); // Paling Mahal: 1 ÷ 0 is the highest price
    await app.waitForText('Jual Free Sample');
    assert.equal((await shownTitles(app))[0], 'Jual Free Sample');
    await app.waitForText('Harga 0 / wl Di GIFTSHOP');
  });

  for (const language of [
    { locale: 'en-US' as const, scheme: 'dark' as const, buy: 'Buy Door', tooLarge: 'The price is too large: at most 9007199254740991' },
    { locale: 'id-ID' as const, scheme: 'light' as const, buy: 'Beli Door', tooLarge: 'Harga terlalu besar: paling banyak 9007199254740991' },
  ]) {
    appTest(`refuses empty fields and a price too large to keep exactly (${language.locale}, ${language.scheme})`, { locale: language.locale }, async (app) => {
      await openIn(app, language.scheme);
      await app.waitForText(language.buy);
      await app.page.getByTestId('add-post-button').click();
      await app.page.getByTestId('submit-post').click();
      assert.equal(await app.page.getByText('You Must Fill This Field', { exact: true }).count(), 3);

      await fillForm(app, { name: 'Door', price: '9007199254740993', perLock: false, world: 'TRADEHALL' });
      await app.page.getByTestId('item-price-field').pressSequentially('x'); // not a digit: dropped
      assert.equal(await app.page.getByTestId('item-price-field').inputValue(), '9007199254740993');
      await app.page.getByTestId('submit-post').click();
      await app.waitForText(language.tooLarge);
      assert.equal(await app.page.getByText('You Must Fill This Field', { exact: true }).count(), 0);
      await settle(app);
      await app.screenshot(`market-form-refused-${language.locale}-${language.scheme}`);
      await expectAccessible(app, `market-form-refused-${language.locale}-${language.scheme}`);

      // Nothing was sent: the form is still open, and the duration dialog still answers.
      await app.page.getByTestId('post-duration-info').click();
      await app.waitForText(language.locale === 'en-US' ? 'Close' : 'Tutup');
      await expectAccessible(app, `post duration dialog (${language.locale}, ${language.scheme})`);
      await app.page.getByText(language.locale === 'en-US' ? 'Close' : 'Tutup', { exact: true }).click();
      await app.page.getByTestId('submit-post').waitFor();
    });
  }
});
