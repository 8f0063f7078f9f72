// Intent: a player's posts show in "My posts" (reached from the app bar's menu) with their state: a trade
// post shown, a board post waiting for approval right after it was sent; a post removed after the
// confirmation is gone from its board (after a reload too), and "Post again" opens the board's form filled
// with the post's texts (a removed board post's picture went with it, so the form asks for one).
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { AppPage } from '../support/app_page';
import { appTest } from '../support/app_test';
import { expectAccessible } from '../support/axe';
import { worldPictureFile } from '../support/boards';
import { openIn, settle, visible } from '../support/steps';

const languages = [
  {
    locale: 'en-US',
    colorScheme: 'light',
    title: 'My posts',
    note: 'Your posts are tied to this device',
    empty: "You haven't posted anything from this device yet.",
    shown: 'Shown',
    pending: 'Waiting for approval',
    removed: 'Removed',
    sell: 'Sell',
    noPicture: 'Upload a picture of your world first',
  },
  {
    locale: 'id-ID',
    colorScheme: 'dark',
    title: 'Postingan saya',
    note: 'Postinganmu terikat pada perangkat ini',
    empty: 'Kamu belum memposting apa pun dari perangkat ini.',
    shown: 'Ditampilkan',
    pending: 'Menunggu persetujuan',
    removed: 'Dihapus',
    sell: 'Jual',
    noPicture: 'Unggah gambar dunia Anda terlebih dahulu',
  },
] as const;

async function openMyPosts(app: AppPage): Promise<void> {
  await visible(app, 'app-bar-menu').click();
  await app.page.getByTestId('menu-entry-4').click();
  await visible(app, 'my-posts-device-note').waitFor();
}

/** The state shown on the row whose title is `title`. */
async function stateOf(app: AppPage, title: string): Promise<string> {
  const row = app.page.locator('[data-testid^="own-post-"][data-testid$="-title"]', { hasText: title });
  const testID = await row.first().getAttribute('data-testid');
  assert.ok(testID, `no row titled ${title}`);
  return (await app.page.getByTestId(testID.replace(/-title$/, '-state')).innerText()).trim();
}

/** The id of the row whose title is `title`. */
async function rowOf(app: AppPage, title: string): Promise<string> {
  const testID = await app.page.locator('[data-testid^="own-post-"][data-testid$="-title"]', { hasText: title }).first().getAttribute('data-testid');
  assert.ok(testID);
  return testID.replace(/-title$/, '');
}

describe('My posts', () => {
  for (const language of languages) {
    appTest(`lists a posted trade and board post with their states, removes one for the board, and posts again (${language.locale})`, { locale: language.locale }, async (app) => {
      await openIn(app, language.colorScheme, '/');
      await openMyPosts(app);
      await app.waitForText(language.empty, { exact: false });
      await settle(app);
      await app.screenshot(`my-posts-empty-${language.locale}-${language.colorScheme}`);
      await expectAccessible(app, `my-posts-empty-${language.locale}`);

      // A sell offer, listed at once.
      await app.open('/market');
      await app.page.getByTestId('market-tab-sell').click();
      await app.page.getByTestId('add-post-button').click();
      await app.page.getByTestId('item-name-field').fill('Quartz Lamp');
      await app.page.getByTestId('item-price-field').fill('25');
      await app.page.getByTestId('world-name-field').fill('LAMPSHOP');
      await app.page.getByTestId('submit-post').click();
      await app.waitForText(`${language.sell} Quartz Lamp`);

      // A BFG world, waiting for approval.
      await app.open('/bfg');
      await app.page.getByTestId('add-board-post').click();
      await app.page.getByTestId('world-name-field').fill('MYCASTLE');
      const chooser = app.page.waitForEvent('filechooser');
      await app.page.getByTestId('picture-box').click();
      await (await chooser).setFiles(worldPictureFile(800, 600));
      await app.page.getByTestId('cropper-done').click();
      await app.page.getByTestId('picture-chosen').waitFor();
      await app.page.getByTestId('submit-post').click();
      await visible(app, 'add-board-post').waitFor();

      await openMyPosts(app);
      await app.waitForText('MYCASTLE');
      await app.waitForText('Quartz Lamp');
      assert.equal(await stateOf(app, 'MYCASTLE'), language.pending);
      assert.equal(await stateOf(app, 'Quartz Lamp'), language.shown);
      const rows = await app.page.locator('[data-testid^="own-post-"][data-testid$="-title"]').allInnerTexts();
      assert.deepEqual(rows, ['MYCASTLE', 'Quartz Lamp']);
      await settle(app);
      await app.screenshot(`my-posts-${language.locale}-${language.colorScheme}`);
      await expectAccessible(app, `my-posts-${language.locale}`);

      // Removing asks first; cancelling keeps the post.
      const lamp = await rowOf(app, 'Quartz Lamp');
      await app.page.getByTestId(`${lamp}-remove`).click();
      await app.page.getByTestId('remove-dialog').waitFor();
      await settle(app);
      await app.screenshot(`my-posts-confirm-${language.locale}-${language.colorScheme}`);
      await expectAccessible(app, `my-posts-confirm-${language.locale}`);
      await app.page.getByTestId('remove-cancel').click();
      assert.equal(await stateOf(app, 'Quartz Lamp'), language.shown);
      await app.page.getByTestId(`${lamp}-remove`).click();
      await app.page.getByTestId('remove-yes').click();
      await app.page.getByTestId(`${lamp}-state`).getByText(language.removed).waitFor();

      // Gone from the market, and after a reload too.
      await app.open('/market');
      await app.page.getByTestId('market-tab-sell').click();
      await app.waitForText(`${language.sell} Door`).catch(() => undefined);
      assert.equal(await app.page.getByText(`${language.sell} Quartz Lamp`).count(), 0);
      await app.page.reload({ waitUntil: 'load' });
      await app.page.getByTestId('market-tab-sell').click();
      await app.page.waitForTimeout(500);
      assert.equal(await app.page.getByText(`${language.sell} Quartz Lamp`).count(), 0);

      // The removed board post is posted again: its texts come back, its picture is asked for.
      await app.open('/my-posts');
      await app.waitForText('MYCASTLE');
      const castle = await rowOf(app, 'MYCASTLE');
      await app.page.getByTestId(`${castle}-remove`).click();
      await app.page.getByTestId('remove-yes').click();
      await app.page.getByTestId(`${castle}-again`).click();
      await visible(app, 'world-name-field').waitFor();
      assert.equal(await visible(app, 'world-name-field').inputValue(), 'MYCASTLE');
      await app.waitForText(language.noPicture);
      assert.equal(await app.page.getByTestId('picture-chosen').count(), 0);
    });
  }
});
