// Intent: a player posts a BFG world with a picture chosen through the file chooser and cropped, sees the
// success message for six seconds and the board unchanged until approval; a send that fails keeps the form;
// a blank world name is refused, two presses in one go make one upload and one post, and an address of no
// board or category opens "not found".
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { appTest } from '../support/app_test';
import { expectAccessible } from '../support/axe';
import { choosePicture, listed, shownBoardIds, storedKeys, worldPictureFile } from '../support/boards';
import { openIn, settle } from '../support/steps';

const languages = [
  {
    locale: 'en-US',
    colorScheme: 'light',
    formTitle: 'Add BFG',
    shapes: 'Crop shape',
    original: 'Original',
    square: 'Square',
    noPicture: 'Upload a picture of your world first',
    success: "Successfully added bfg, wait within 24 hours for admin to approve, if within 24 hours your bfg hasn't appeared, maybe admin doesn't approve it",
    offline: 'You seem to be offline, so your post was not sent. Connect to the internet and press the button again.',
    nothingHere: 'Nothing here',
    shopSuccess: "Successfully added shop, wait within 24 hours for admin to approve, if within 24 hours your shop hasn't appeared, maybe admin doesn't approve it",
  },
  {
    locale: 'id-ID',
    colorScheme: 'dark',
    formTitle: 'Tambah BFG',
    shapes: 'Bentuk potongan',
    original: 'Asli',
    square: 'Persegi',
    noPicture: 'Unggah gambar dunia Anda terlebih dahulu',
    success: 'Berhasil menambahkan bfg, tunggu dalam 24 jam untuk admin menyetujui, jika dalam 24 jam bfg anda belum tampil, kemungkinan admin tidak menyetujuinya',
    offline: 'Sepertinya kamu sedang offline, jadi post kamu belum terkirim. Sambungkan ke internet lalu tekan tombolnya lagi.',
    nothingHere: 'Tidak ada apa-apa di sini',
    shopSuccess: 'Berhasil menambahkan toko, tunggu dalam 24 jam untuk admin menyetujui, jika dalam 24 jam toko anda belum tampil, kemungkinan admin tidak menyetujuinya',
  },
] as const;

describe('board post form', () => {
  for (const language of languages) {
    appTest(`posts a cropped picture, says so for 6 seconds, and the board waits for approval (${language.locale})`, { locale: language.locale }, async (app) => {
      await openIn(app, language.colorScheme, '/bfg');
      await app.waitForText('SKYFORT');
      const before = await shownBoardIds(app);
      await app.page.getByTestId('add-board-post').click();
      await app.page.getByTestId('world-name-field').waitFor();

      // Nothing typed: the world name is asked for; no picture: the picture is asked for.
      await app.page.getByTestId('submit-post').click();
      await app.waitForText('You Must Fill This Field');
      await app.page.getByTestId('world-name-field').fill('MYCASTLE');
      await app.page.getByTestId('description-field').fill('Come and break blocks');
      await app.page.getByTestId('submit-post').click();
      await app.waitForText(language.noPicture);
      await settle(app);
      await app.screenshot(`board-form-${language.locale}-${language.colorScheme}`);
      await expectAccessible(app, `board-form-${language.locale}`);

      await choosePicture(app, worldPictureFile(2400, 1600));
      await app.waitForText('Cropper');
      await app.page.getByTestId('crop-size').getByText('2400 × 1600').waitFor();
      // The presets are one radio group: the picture's own shape is chosen first, then the square.
      const shapes = app.page.getByRole('radiogroup', { name: language.shapes });
      await shapes.getByRole('radio', { name: language.original, checked: true }).waitFor();
      // Tapped once the cropper has slid in: scrolling a chip into view while it slides would scroll the row too.
      await app.tap(shapes.getByRole('radio', { name: language.square, checked: false }));
      await app.page.getByTestId('crop-size').getByText('1600 × 1600').waitFor();
      await shapes.getByRole('radio', { name: language.square, checked: true }).waitFor();
      await shapes.getByRole('radio', { name: language.original, checked: false }).waitFor();
      // A drag of the bottom right corner shrinks the rectangle, its ratio free.
      const corner = await app.page.getByTestId('crop-bottomRight').boundingBox();
      assert.ok(corner);
      await app.page.mouse.move(corner.x + corner.width / 2, corner.y + corner.height / 2);
      await app.page.mouse.down();
      await app.page.mouse.move(corner.x - 40, corner.y - 80, { steps: 5 });
      await app.page.mouse.up();
      const size = (await app.page.getByTestId('crop-size').innerText()).trim();
      assert.notEqual(size, '1600 × 1600');
      await settle(app);
      await app.screenshot(`board-cropper-${language.locale}-${language.colorScheme}`);
      await expectAccessible(app, `board-cropper-${language.locale}`);
      await app.page.getByTestId('cropper-done').click();
      await app.page.getByTestId('cropper').waitFor({ state: 'detached' });
      await app.page.getByTestId('picture-chosen').waitFor();
      // The chosen picture is the cropped JPEG.
      const [width, height] = size.split(' × ').map(Number);
      const shown = await app.page
        .getByTestId('picture-chosen')
        .locator('img')
        .evaluate(async (img: HTMLImageElement) => {
          // Wait until the picture is decoded: its size is known only then.
          await img.decode();
          return {
            src: img.src.slice(0, 32),
            width: img.naturalWidth,
            height: img.naturalHeight,
          };
        });
      assert.deepEqual(shown, { src: shown.src, width, height });
      assert.match(shown.src, /^(data:image\/jpeg|blob:)/);

      await app.page.getByTestId('submit-post').click();
      await app.waitForText(language.success);
      await app.page.waitForTimeout(1500);
      assert.equal(await app.page.getByText(language.success).count(), 1);
      // The post waits for approval: the board lists what it listed before.
      const reloaded = await shownBoardIds(app);
      assert.deepEqual(reloaded.slice(0, before.length), before);
      assert.deepEqual(reloaded, listed('bfg').slice(0, reloaded.length));
      assert.equal(await app.page.getByText('MYCASTLE').count(), 0);
      await app.page.getByText(language.success).waitFor({ state: 'hidden', timeout: 8000 });

      await app.page.reload({ waitUntil: 'load' });
      await app.waitForText('SKYFORT');
      const after = await shownBoardIds(app);
      assert.deepEqual(after, listed('bfg').slice(0, after.length));
    });

    appTest(`keeps the form filled when the post cannot be sent (${language.locale})`, { locale: language.locale }, async (app) => {
      await openIn(app, language.colorScheme, '/bfg');
      await app.waitForText('SKYFORT');
      await app.page.getByTestId('add-board-post').click();
      await app.page.getByTestId('world-name-field').fill('OFFLINEWORLD');
      await choosePicture(app, worldPictureFile(640, 400));
      await app.page.getByTestId('cropper-cancel').click();
      await app.page.getByTestId('cropper').waitFor({ state: 'detached' });
      await app.page.getByTestId('picture-chosen').waitFor();

      await app.setOffline(true);
      await app.page.getByTestId('submit-post').click();
      await app.waitForText(language.offline);
      assert.equal(await app.page.getByTestId('world-name-field').inputValue(), 'OFFLINEWORLD');
      await app.page.getByTestId('picture-chosen').waitFor();
      await settle(app);
      await app.screenshot(`board-form-failed-${language.locale}-${language.colorScheme}`);
      await expectAccessible(app, `board-form-failed-${language.locale}`);

      await app.setOffline(false);
      await app.page.getByTestId('submit-post').click();
      await app.waitForText(language.success);
    });

    appTest(`refuses a blank world name, posts once for two presses in one go, and opens "not found" for no category (${language.locale})`, { locale: language.locale }, async (app) => {
      for (const address of ['/boards/vending/new', '/boards/vending/new?category=rockets', '/boards/rockets/new', '/shop/rockets']) {
        await openIn(app, language.colorScheme, address);
        await app.waitForText(language.nothingHere);
      }
      await expectAccessible(app, `board-not-found-${language.locale}`);

      // The form opened from its category's list, which shows the success message when the form closes.
      await app.open('/shop/rsp%20seed');
      await app.page.getByTestId('add-board-post').click();
      await app.page.getByTestId('world-name-field').fill('  \u200b ');
      await choosePicture(app, worldPictureFile(320, 200));
      await app.page.getByTestId('cropper-cancel').click();
      await app.page.getByTestId('cropper').waitFor({ state: 'detached' });
      await app.page.getByTestId('submit-post').click();
      await app.waitForText('You Must Fill This Field');
      await settle(app);
      await expectAccessible(app, `board-form-blank-name-${language.locale}`);

      await app.page.getByTestId('world-name-field').fill('SEEDSTALL');
      // Two clicks delivered before the app could redraw between them.
      await app.page.getByTestId('submit-post').evaluate((button: HTMLElement) => {
        button.click();
        button.click();
      });
      await app.waitForText(language.shopSuccess);
      assert.equal((await storedKeys(app, 'files/meta/Vending/')).length, 1);
      assert.equal((await storedKeys(app, 'documents/vending/')).length, 1);
    });
  }
});
