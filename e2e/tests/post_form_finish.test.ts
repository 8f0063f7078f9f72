// Intent: a player sees a board picture's upload go with its percentage and can cancel it (the form and its
// texts stay, nothing is posted, the next press posts); a transparent PNG is posted on white, cropped or not;
// and each text field of the trade and board forms tells the characters left once fewer than 20 remain.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { AppPage } from '../support/app_page';
import { appTest } from '../support/app_test';
import { expectAccessible } from '../support/axe';
import { choosePicture, pixelOf, storedKeys, storedUploadAddress, transparentPictureFile, worldPictureFile } from '../support/boards';
import { guideRuns, runName, shotName, sizeWindow } from '../support/runs';
import { openIn, settle } from '../support/steps';

const texts = {
  'en-US': {
    uploading: 'Uploading picture',
    uploadingHalf: 'Uploading picture… 50%',
    cancel: 'Cancel',
    cancelled: 'Upload cancelled: nothing was posted. Press the button to send your post again.',
    success: "Successfully added bfg, wait within 24 hours for admin to approve, if within 24 hours your bfg hasn't appeared, maybe admin doesn't approve it",
    left: (count: number) => (count === 1 ? '1 character left' : `${count} characters left`),
  },
  'id-ID': {
    uploading: 'Mengunggah gambar',
    uploadingHalf: 'Mengunggah gambar… 50%',
    cancel: 'Batal',
    cancelled: 'Unggahan dibatalkan: tidak ada yang diposting. Tekan tombolnya untuk mengirim post kamu lagi.',
    success: 'Berhasil menambahkan bfg, tunggu dalam 24 jam untuk admin menyetujui, jika dalam 24 jam bfg anda belum tampil, kemungkinan admin tidak menyetujuinya',
    left: (count: number) => `Sisa ${count} karakter`,
  },
} as const;

/** Holds every upload once half of it is sent (the test build's hook), or lets them go on. */
function holdUploads(app: AppPage, atShare: number | undefined): Promise<void> {
  return app.page.evaluate((share) => {
    (globalThis as { __quillmereUploadHold?: { atShare: number } }).__quillmereUploadHold = share === undefined ? undefined : { atShare: share };
  }, atShare);
}

/** Opens the BFG form with a world name and a picture chosen, not cropped. */
async function openFilledForm(app: AppPage, colorScheme: 'light' | 'dark', worldName: string, picture: string): Promise<void> {
  await openIn(app, colorScheme, '/bfg');
  await app.waitForText('SKYFORT');
  await app.page.getByTestId('add-board-post').click();
  await app.page.getByTestId('world-name-field').fill(worldName);
  await choosePicture(app, picture);
  await app.page.getByTestId('cropper-cancel').click();
  await app.page.getByTestId('cropper').waitFor({ state: 'detached' });
  await app.page.getByTestId('picture-chosen').waitFor();
}

describe('finishing a post', () => {
  for (const run of guideRuns) {
    const text = texts[run.locale];
    appTest(`shows a picture's upload with its percentage, and a cancel keeps the form and posts nothing (${runName(run)})`, { locale: run.locale }, async (app) => {
      await sizeWindow(app, run);
      await openFilledForm(app, run.colorScheme, 'HALFWAY', worldPictureFile(640, 400));
      await holdUploads(app, 0.5);
      await app.page.getByTestId('submit-post').click();
      await app.waitForText(text.uploadingHalf);
      // Screen readers get a progress bar named for what it measures, with its value.
      const bar = app.page.getByRole('progressbar', { name: text.uploading });
      assert.deepEqual(await Promise.all(['aria-valuemin', 'aria-valuemax', 'aria-valuenow'].map((name) => bar.getAttribute(name))), ['0', '100', '50']);
      await settle(app);
      await app.screenshot(shotName('board-form', 'uploading', run));
      await expectAccessible(app, shotName('board-form', 'uploading', run));

      await app.page.getByRole('button', { name: text.cancel, exact: true }).click();
      await app.waitForText(text.cancelled);
      await app.page.getByTestId('submit-post').waitFor();
      assert.equal(await app.page.getByTestId('world-name-field').inputValue(), 'HALFWAY');
      await app.page.getByTestId('picture-chosen').waitFor();
      assert.equal(await app.page.getByTestId('send-failure').count(), 0);
      assert.deepEqual([(await storedKeys(app, 'files/')).length, (await storedKeys(app, 'documents/bfg/')).length], [0, 0]);

      // The next press uploads anew and posts once.
      await holdUploads(app, undefined);
      await app.page.getByTestId('submit-post').click();
      await app.waitForText(text.success);
      assert.deepEqual([(await storedKeys(app, 'files/meta/BFG/')).length, (await storedKeys(app, 'documents/bfg/')).length], [1, 1]);
    });
  }

  for (const [locale, colorScheme, cropped] of [
    ['en-US', 'light', true],
    ['id-ID', 'dark', false],
  ] as const) {
    appTest(`posts a transparent PNG on white, ${cropped ? 'cropped' : 'not cropped'} (${locale})`, { locale }, async (app) => {
      const text = texts[locale];
      await openIn(app, colorScheme, '/bfg');
      await app.waitForText('SKYFORT');
      await app.page.getByTestId('add-board-post').click();
      await app.page.getByTestId('world-name-field').fill('SEETHROUGH');
      await choosePicture(app, transparentPictureFile(200, 120));
      await app.page.getByTestId(cropped ? 'cropper-done' : 'cropper-cancel').click();
      await app.page.getByTestId('cropper').waitFor({ state: 'detached' });
      await app.page.getByTestId('submit-post').click();
      await app.waitForText(text.success);

      const [meta] = await storedKeys(app, 'files/meta/BFG/');
      const picture = await storedUploadAddress(app, meta.slice('files/meta/'.length));
      // A corner was transparent: white now (a JPEG is a little off), never black; the square in the middle stays red.
      const [corner, middle] = [await pixelOf(app, picture, 2, 2), await pixelOf(app, picture, 100, 60)];
      assert.ok(
        corner.slice(0, 3).every((value) => value >= 245),
        `corner ${corner.join(',')}`,
      );
      assert.ok(middle[0] > 180 && middle[1] < 80 && middle[2] < 80, `middle ${middle.join(',')}`);
    });
  }

  for (const run of guideRuns.filter((entry) => entry.colorScheme === (entry.locale === 'en-US' ? 'dark' : 'light') || entry.screen === 'desktop')) {
    const text = texts[run.locale];
    appTest(`tells the characters left near each text's limit on the trade and board forms (${runName(run)})`, { locale: run.locale }, async (app) => {
      await sizeWindow(app, run);
      await openIn(app, run.colorScheme, '/market/sell/new');
      const itemName = app.page.getByTestId('item-name-field');
      await itemName.fill('a'.repeat(80));
      await app.page.getByTestId('world-name-field').fill('W'.repeat(31));
      await app.page.getByTestId('description-field').fill('d'.repeat(500));
      await app.page.getByTestId('world-name-field-left').getByText(text.left(19)).waitFor();
      await app.page.getByTestId('description-field-left').getByText(text.left(0)).waitFor();
      // 20 left: no note yet; one more character and it shows.
      assert.equal(await app.page.getByTestId('item-name-field-left').count(), 0);
      await itemName.pressSequentially('b');
      await app.page.getByTestId('item-name-field-left').getByText(text.left(19)).waitFor();
      // Told politely: the note sits in a live region that does not cut in.
      assert.equal(await app.page.getByTestId('item-name-field-left').locator('xpath=..').getAttribute('aria-live'), 'polite');
      await settle(app);
      await app.screenshot(shotName('trade-form', 'characters-left', run));
      await expectAccessible(app, shotName('trade-form', 'characters-left', run));

      await openIn(app, run.colorScheme, '/boards/bfg/new');
      await app.page.getByTestId('world-name-field').fill('W'.repeat(49));
      await app.page.getByTestId('world-name-field-left').getByText(text.left(1)).waitFor();
      await expectAccessible(app, shotName('board-form', 'characters-left', run));
    });
  }
});
