// Intent: on a desktop-wide window the app stays a phone-wide column in the middle, so the home grids keep
// phone-sized cells, and its dialogs and the licences page stay in that column too, in light and dark.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { AppPage } from '../support/app_page';
import { appTest } from '../support/app_test';
import { openIn, settle } from '../support/steps';

/** The widest the app is drawn (src/widget/phone_column.tsx). */
const COLUMN_MAX_WIDTH = 600;

/** Whether a box lies inside another, horizontally. */
function assertWithin(inner: { x: number; width: number }, outer: { x: number; width: number }, what: string): void {
  assert.ok(inner.x >= outer.x && inner.x + inner.width <= outer.x + outer.width, `${what} spans ${inner.x}..${inner.x + inner.width}, the column ${outer.x}..${outer.x + outer.width}`);
}

/** The background colour the element with this test id paints. */
function backgroundOf(app: AppPage, testID: string): Promise<string> {
  return app.page
    .getByTestId(testID)
    .filter({ visible: true })
    .first()
    .evaluate((element) => getComputedStyle(element).backgroundColor);
}

/** The colour of the circle Paper draws around an icon button: the button's parent. */
function discOf(app: AppPage, testID: string): Promise<string> {
  return app.page
    .getByTestId(testID)
    .filter({ visible: true })
    .first()
    .evaluate((button) => getComputedStyle(button.parentElement ?? button).backgroundColor);
}

/** The box of a dialog's surface: the first child of the wrapper Paper centres it in. */
async function dialogBox(app: AppPage, testID: string) {
  const box = await app.page.getByTestId(`${testID}-wrapper`).evaluate((wrapper) => (wrapper.firstElementChild ?? wrapper).getBoundingClientRect().toJSON() as DOMRect);
  return { x: box.x, width: box.width };
}

async function boxOf(app: AppPage, testID: string) {
  const box = await app.page.getByTestId(testID).filter({ visible: true }).first().boundingBox();
  assert.ok(box, `${testID} has no box`);
  return box;
}

describe('a wide window', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    appTest(`keeps the home page a centred phone-wide column (en-US, ${colorScheme}, 1280 × 800)`, { screen: 'desktop' }, async (app) => {
      await openIn(app, colorScheme, '/');
      await app.waitForText('Basic Guides');
      const column = await boxOf(app, 'phone-column');
      assert.equal(column.width, COLUMN_MAX_WIDTH);
      assert.equal(column.x, (1280 - COLUMN_MAX_WIDTH) / 2);

      // Four square cells to a row of the column, not of the window.
      const cell = await boxOf(app, 'menu-shrimp_lure');
      assert.ok(cell.height < COLUMN_MAX_WIDTH / 4, `a grid cell is ${cell.height} points high`);
      await settle(app);
      await app.screenshot(`home-desktop-en-US-${colorScheme}`);
    });
  }

  appTest('keeps a guide with tabs in the column, its tab labels whole (id-ID, light, 1280 × 800)', { locale: 'id-ID', screen: 'desktop' }, async (app) => {
    await app.open('/splicing');
    await app.waitForText('Daftar tingkat benih :');
    const column = await boxOf(app, 'phone-column');
    // The label is one clipped line: its box must leave room under the baseline for "y" and "g".
    const label = await app.page
      .getByText('Penyambungan', { exact: true })
      .last()
      .evaluate((element) => ({
        box: element.getBoundingClientRect().toJSON() as DOMRect,
        fontSize: parseFloat(getComputedStyle(element).fontSize),
      }));
    assert.ok(label.box.height >= 1.3 * label.fontSize, `the tab label is ${label.box.height} high at ${label.fontSize} points`);
    assert.ok(label.box.left >= column.x && label.box.right <= column.x + column.width);
    await settle(app);
    await app.screenshot('splicing-desktop-id-ID-light');
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    appTest(`keeps the dialogs and the licences page in the column (en-US, ${colorScheme}, 1280 × 800)`, { screen: 'desktop' }, async (app) => {
      await openIn(app, colorScheme, '/fishing');
      await app.waitForText('Guide:Fishing');
      const column = await boxOf(app, 'phone-column');
      // The bar's buttons are drawn flat on it: no disc of another colour around them.
      const bar = await backgroundOf(app, 'app-bar');
      for (const button of ['app-bar-back', 'app-bar-menu']) {
        assert.equal(await discOf(app, button), bar, `${button} on the ${colorScheme} bar`);
      }

      await app.page.getByTestId('app-bar-menu').filter({ visible: true }).click();
      await app.page.getByTestId('menu-entry-1').click();
      await app.waitForText('Have Feedback ?');
      assertWithin(await dialogBox(app, 'feedback-dialog'), column, 'the feedback dialog');
      for (const button of ['feedback-cancel', 'feedback-send']) {
        assert.equal(await discOf(app, button), 'rgba(0, 0, 0, 0)', `${button} shows the dialog's colour`);
      }
      await settle(app);
      await app.screenshot(`feedback-desktop-en-US-${colorScheme}`);
      await app.page.keyboard.press('Escape');

      await app.page.getByTestId('app-bar-menu').filter({ visible: true }).click();
      await app.page.getByTestId('menu-entry-2').click();
      await app.waitForText('View Licenses');
      assertWithin(await dialogBox(app, 'about-box'), column, 'the about box');
      await app.page.getByTestId('about-licences').click();
      await app.waitForText('Licenses');
      const licences = await boxOf(app, 'licences-page');
      assert.equal(licences.width, COLUMN_MAX_WIDTH);
      assert.equal(licences.x, column.x);
      await settle(app);
      await app.screenshot(`licences-desktop-en-US-${colorScheme}`);
    });
  }
});
