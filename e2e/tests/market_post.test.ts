// Intent: a player posts a trade offer, sees it first on the tab, and still sees it after the app restarts;
// a post that cannot be sent leaves the form open with everything typed and says what to do; names that show
// nothing are refused, two presses in one go make one post, and an address of no board opens "not found".
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { AppPage } from '../support/app_page';
import { appTest } from '../support/app_test';
import { expectAccessible } from '../support/axe';
import { shownTitles } from '../support/market';
import { openIn, settle } from '../support/steps';

/**
 * What a test types into the form. The price is a string because it is typed as it stands: a
 * number could not carry 9007199254740993, which one test needs, without rounding it.
 */
interface Offer {
  readonly name: string;
  readonly price: string;
  readonly perLock: boolean;
  readonly world: string;
}

/**
 * Expects an open form and leaves it unsent, so a test can take a picture or fill in the
 * description before it presses the button. The three text fields are replaced on each call, so a
 * second call overwrites what the first one typed.
 */
async function fillForm(app: AppPage, offer: Offer): Promise<void> {
  await app.page.getByTestId('item-name-field').fill(offer.name);
  await app.page.getByTestId('item-price-field').fill(offer.price);
  // This is a click and not a set value: it flips the box. A false perLock leaves the box as it
  // is, and a second call with true on the same form would untick it.
  if (offer.perLock) await app.page.getByTestId('per-world-lock').click();
  await app.page.getByTestId('world-name-field').fill(offer.world);
}

describe('trade post form', () => {
  appTest('posts a buy offer that comes first, and again after a restart (en-US, light)', { locale: 'en-US' }, async (app) => {
    await openIn(app, 'light', '/market');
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

    // The reload throws away what the page held in memory, so the post can come back only from
    // what was stored.
    await app.page.reload({ waitUntil: 'load' });
    await app.waitForText('Buy Crate Mover');
    assert.equal((await shownTitles(app))[0], 'Buy Crate Mover');
  });

  // An offer of 0 items per lock has a price per item of 1 ÷ 0, which is Infinity in JavaScript.
  // Infinity does not survive JSON, where it turns into null, so the order is checked after a
  // restart and not only on the fresh list.
  appTest('keeps a per-lock price of 0 as the most expensive sell offer after a restart (id-ID, dark)', { locale: 'id-ID' }, async (app) => {
    await openIn(app, 'dark', '/market');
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
    // After the reload the market opens on the buy tab again, so the sell tab has to be chosen a
    // second time before sorting.
    await app.waitForText('Beli Door');
    await app.page.getByTestId('market-tab-sell').click();
    await app.tap(app.page.getByTestId('sort-button'));
    await app.page.getByTestId('sort-entry-3').click(); // Paling Mahal: 1 ÷ 0 is the highest price
    await app.waitForText('Jual Free Sample');
    assert.equal((await shownTitles(app))[0], 'Jual Free Sample');
    await app.waitForText('Harga 0 / wl Di GIFTSHOP');
  });

  // Each row pairs the two failure messages with the card expected in the end. The price line "250
  // / wl" can appear only if the per-lock box was still ticked when the post was finally sent.
  for (const language of [
    {
      locale: 'en-US' as const,
      scheme: 'light' as const,
      buy: 'Buy Door',
      title: 'Buy Sealed Crate',
      price: 'For 250 / wl At CRATEWORKS',
      storageFull: "Your device's storage is full, so your post could not be saved. Free some space, then press the button again.",
      offline: 'You seem to be offline, so your post was not sent. Connect to the internet and press the button again.',
    },
    {
      locale: 'id-ID' as const,
      scheme: 'dark' as const,
      buy: 'Beli Door',
      title: 'Beli Sealed Crate',
      price: 'Harga 250 / wl Di CRATEWORKS',
      storageFull: 'Penyimpanan perangkatmu penuh, jadi post kamu tidak bisa disimpan. Kosongkan sedikit ruang, lalu tekan tombolnya lagi.',
      offline: 'Sepertinya kamu sedang offline, jadi post kamu belum terkirim. Sambungkan ke internet lalu tekan tombolnya lagi.',
    },
  ]) {
    // The same form is sent three times without being filled in again: with the storage full, then
    // offline, then with both obstacles gone. The fields are compared after each of the two
    // failures.
    appTest(`keeps the form open with everything typed when the storage is full, then sends it (${language.locale}, ${language.scheme})`, { locale: language.locale }, async (app) => {
      await openIn(app, language.scheme, '/market');
      await app.waitForText(language.buy);
      await app.page.getByTestId('add-post-button').click();
      const offer = { name: 'Sealed Crate', price: '250', perLock: true, world: 'CRATEWORKS' };
      await fillForm(app, offer);
      await app.page.getByTestId('description-field').fill('Two stacks, fast deal');
      // Reads the fields anew on each call, in the order of the ids listed, which the expected
      // arrays below must follow. The per-lock box is not among them; the card's price line covers
      // it at the end.
      const typed = async () => Promise.all(['item-name-field', 'item-price-field', 'world-name-field', 'description-field'].map((id) => app.page.getByTestId(id).inputValue()));

      // The device's storage is full: the embedded store cannot keep the post (and the app logs that).
      app.expectConsoleError(/^Adding a post to buy failed: QuotaExceededError/);
      // The change is made on the prototype, so it affects each object store the page uses,
      // whichever one the app writes to. It lasts until it is undone or the page is reloaded.
      await app.page.evaluate(() => {
        // The real method has to be kept before it is replaced. Read afterwards, it would be the
        // throwing one, and restoring would change nothing. The way back hangs on window because a
        // later evaluate call cannot reach this function's variables.
        const put = IDBObjectStore.prototype.put;
        (window as unknown as { restorePut: () => void }).restorePut = () => {
          IDBObjectStore.prototype.put = put;
        };
        // The error's name is what the expected console line matches, and its message is what the
        // failure detail on the form must end with, so the three have to change together.
        IDBObjectStore.prototype.put = () => {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        };
      });
      await app.page.getByTestId('submit-post').click();
      await app.waitForText(language.storageFull);
      assert.match(await app.page.getByTestId('send-failure-detail').innerText(), /: The quota has been exceeded\.$/);
      assert.deepEqual(await typed(), ['Sealed Crate', '250', 'CRATEWORKS', 'Two stacks, fast deal']);
      await settle(app);
      await app.screenshot(`market-form-send-failed-${language.locale}-${language.scheme}`);

      // Offline, nothing is sent at all.
      await app.setOffline(true);
      // The storage is still failing at this point, yet the offline message is the one awaited, so
      // being offline has to be noticed before the post reaches the store.
      await app.page.getByTestId('submit-post').click();
      await app.waitForText(language.offline);
      assert.deepEqual(await typed(), ['Sealed Crate', '250', 'CRATEWORKS', 'Two stacks, fast deal']);

      await app.setOffline(false);
      // Both obstacles must be gone before the third press. With either one left, the form would
      // stay open again.
      await app.page.evaluate(() => (window as unknown as { restorePut: () => void }).restorePut());
      await app.page.getByTestId('submit-post').click();
      await app.waitForText(language.title);
      // The title is read after the wait above, so the list is drawn. First place shows that the
      // retried post counts as the newest.
      assert.equal((await shownTitles(app))[0], language.title);
      await app.waitForText(language.price); // the ticked box was kept too
    });
  }

  appTest('grows a long description instead of scrolling it under its label (en-US, dark)', { locale: 'en-US' }, async (app) => {
    await openIn(app, 'dark', '/market');
    await app.waitForText('Buy Door');
    await app.page.getByTestId('add-post-button').click();
    const description = app.page.getByTestId('description-field');
    // Eight lines are typed to outgrow a small text area, so the field has to become taller to
    // show them.
    await description.fill(Array.from({ length: 8 }, (_, i) => `Line ${i + 1} of the offer`).join('\n'));
    await settle(app);
    // The content's height less the visible height is what the field hides: 200 px of text in a
    // field of 120 px would give 80. A scrollTop above 0 would mean the first lines had moved up
    // out of view. Both have to be 0.
    const overflow = await description.evaluate((field: HTMLTextAreaElement) => ({ hidden: field.scrollHeight - field.clientHeight, scrolled: field.scrollTop }));
    assert.deepEqual(overflow, { hidden: 0, scrolled: 0 });
    await app.screenshot('market-form-long-description-en-US-dark');
  });

  // The limit named in the message, 9007199254740991, is 2^53 − 1, the largest whole number up to
  // which a JavaScript number keeps each integer exactly.
  for (const language of [
    { locale: 'en-US' as const, scheme: 'dark' as const, buy: 'Buy Door', tooLarge: 'The price is too large: at most 9007199254740991' },
    { locale: 'id-ID' as const, scheme: 'light' as const, buy: 'Beli Door', tooLarge: 'Harga terlalu besar: paling banyak 9007199254740991' },
  ]) {
    appTest(`refuses empty fields and a price too large to keep exactly (${language.locale}, ${language.scheme})`, { locale: language.locale }, async (app) => {
      await openIn(app, language.scheme, '/market');
      await app.waitForText(language.buy);
      await app.page.getByTestId('add-post-button').click();
      // Pressed on an untouched form, this gives three messages, one each for the name, the price
      // and the world. The description may stay empty.
      await app.page.getByTestId('submit-post').click();
      assert.equal(await app.page.getByText('You Must Fill This Field', { exact: true }).count(), 3);

      // This is 2^53 + 1. Turned into a number it would round to 9007199254740992, which is still
      // above the limit, so the refusal does not depend on the lost digit.
      await fillForm(app, { name: 'Door', price: '9007199254740993', perLock: false, world: 'TRADEHALL' });
      // Typing key by key adds to the end of what is there, while fill would replace the whole
      // price.
      await app.page.getByTestId('item-price-field').pressSequentially('x'); // not a digit: dropped
      assert.equal(await app.page.getByTestId('item-price-field').inputValue(), '9007199254740993');
      await app.page.getByTestId('submit-post').click();
      await app.waitForText(language.tooLarge);
      // With the three fields filled, the messages about empty ones must be gone, which leaves the
      // size of the price as the only complaint.
      assert.equal(await app.page.getByText('You Must Fill This Field', { exact: true }).count(), 0);
      await settle(app);
      await app.screenshot(`market-form-refused-${language.locale}-${language.scheme}`);
      await expectAccessible(app, `market-form-refused-${language.locale}-${language.scheme}`);

      // Nothing was sent: the form is still open, and the duration dialog still answers.
      await app.page.getByTestId('post-duration-info').click();
      await app.waitForText(language.locale === 'en-US' ? 'Close' : 'Tutup');
      await expectAccessible(app, `post duration dialog (${language.locale}, ${language.scheme})`);
      // The exact match keeps the click from landing on a longer text that merely contains the
      // word.
      await app.page.getByText(language.locale === 'en-US' ? 'Close' : 'Tutup', { exact: true }).click();
      await app.page.getByTestId('submit-post').waitFor();
    });
  }

  for (const language of [
    { locale: 'en-US' as const, scheme: 'light' as const, buy: 'Buy Door', title: 'Buy Twice Door', nothingHere: 'Nothing here' },
    { locale: 'id-ID' as const, scheme: 'dark' as const, buy: 'Beli Door', title: 'Beli Twice Door', nothingHere: 'Tidak ada apa-apa di sini' },
  ]) {
    appTest(`refuses blank names, makes one post of two presses in one go, and opens "not found" for no board (${language.locale}, ${language.scheme})`, { locale: language.locale }, async (app) => {
      await openIn(app, language.scheme, '/market');
      await app.waitForText(language.buy);
      await app.page.getByTestId('add-post-button').click();
      // Spaces, and characters that draw nothing: no name at all.
      await fillForm(app, { name: '   ', price: '15', perLock: false, world: '\u200b\u2060\ufeff' });
      // The price of 15 is valid, so two messages are expected, for the two names. Trimming alone
      // would not empty the world name: JavaScript's trim removes U+FEFF but keeps U+200B and
      // U+2060.
      await app.page.getByTestId('submit-post').click();
      await app.waitForText('You Must Fill This Field');
      assert.equal(await app.page.getByText('You Must Fill This Field', { exact: true }).count(), 2);
      await settle(app);
      await expectAccessible(app, `market-form-blank-names-${language.locale}-${language.scheme}`);

      // The spaces around the name are not part of the title expected below. The price of 15 is
      // still in the form from the refused attempt.
      await app.page.getByTestId('item-name-field').fill(' Twice Door ');
      await app.page.getByTestId('world-name-field').fill('DOUBLETAP');
      // Two clicks delivered before the app could redraw between them.
      await app.page.getByTestId('submit-post').evaluate((button: HTMLElement) => {
        // Both clicks run in one go inside the page. Two clicks sent from the test would leave the
        // app time to redraw and close the form in between.
        button.click();
        button.click();
      });
      await app.waitForText(language.title);
      // After the reload the list comes from the store, so a second post saved by the second click
      // would show up as a second title. The comparison with a list of one fails for two posts as
      // well as for none.
      await app.page.reload({ waitUntil: 'load' });
      await app.waitForText(language.title);
      assert.deepEqual(
        (await shownTitles(app)).filter((title) => title === language.title),
        [language.title],
      );

      // The word between the slashes names neither buy nor sell. Both the form's address and the
      // search's address are tried, since each has to turn the unknown board away.
      for (const address of ['/market/rent/new', '/market/rent/search']) {
        await app.open(address);
        await app.waitForText(language.nothingHere);
      }
      await expectAccessible(app, `market-not-found-${language.locale}-${language.scheme}`);
    });
  }
});
