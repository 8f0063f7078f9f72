// Intent: on a desktop-wide window the app stays a phone-wide column in the middle, so the home grids keep
// phone-sized cells, in light and dark.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { AppPage } from '../support/app_page';
import { appTest } from '../support/app_test';
import { openIn, settle } from './market_support';

/** The widest the app is drawn (src/widget/phone_column.tsx). */
const COLUMN_MAX_WIDTH = 600;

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
    const label = await app.page.getByText('Penyambungan', { exact: true }).last().evaluate((element) => ({
      box: element.getBoundingClientRect().toJSON() as DOMRect,
      fontSize: parseFloat(getComputedStyle(element).fontSize),
    }));
    assert.ok(label.box.height >= 1.3 * label.fontSize, `the tab label is ${label.box.height} high at ${label.fontSize} points`);
    assert.ok(label.box.left >= column.x && label.box.right <= column.x + column.width);
    await settle(app);
    await app.screenshot('splicing-desktop-id-ID-light');
  });
});
