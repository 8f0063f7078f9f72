// Intent: a guide tab with hundreds of records keeps drawing its rows as the player scrolls on, while every row's picture is still pending.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { encodeRecord, savedKey } from '../../src/services/document_store/saved_writes';
import type { AppLocale } from '../support/app_page';
import { appTest } from '../support/app_test';
import { putStoredValues } from '../support/embedded_store';
import { expectAccessible } from '../support/axe';

const BAITS = 400;
/** A row far below the first screens (a picture's number is its row's position in the tab's list). */
const FAR_ROW = 300;
/** How long the test wheels on before it reports where the list stopped. */
const SCROLL_BUDGET_MS = 40_000;
/**
 * One wheel step. Short steps end near the last mounted row, where the list must add rows on its
 * own (the case that stalled); a slowed run takes longer steps to get as far in the budget.
 */
const WHEEL_STEP_PX = 300 * Math.min(3, Math.max(1, Number(process.env.E2E_CPU_SLOWDOWN ?? '1')));

const languages: { locale: AppLocale; home: string }[] = [
  { locale: 'en-US', home: 'Quillmere Guides' },
  { locale: 'id-ID', home: 'Panduan Quillmere' },
];

/** Saved baits without pictures, as the embedded store keeps added documents. */
function savedBaits(): [string, { kind: 'text'; value: string }][] {
  return Array.from({ length: BAITS }, (_, i) => {
    const id = `zz-long-${String(i).padStart(4, '0')}`;
    return [savedKey('fishing-baits', id), { kind: 'text', value: encodeRecord({ origin: 'added', data: { name: `Long list bait ${i}` } }) }];
  });
}

describe('a long guide list', () => {
  for (const { locale, home } of languages) {
    appTest(`draws rows far down the bait tab while their pictures are pending (${locale})`, { locale }, async (app) => {
      await app.open('/');
      await app.waitForText(home);
      await putStoredValues(app, savedBaits());

      await app.open('/fishing');
      const list = app.page.getByTestId('fishing-bait-list').locator('visible=true');
      await app.page.locator('[data-testid^="picture-imageBaits-"]').first().waitFor({ state: 'visible' });
      // Wheel steps over the list, as a player scrolls: the rows must keep coming.
      const box = await list.boundingBox();
      assert.ok(box, 'the bait list is drawn');
      await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // The highest picture number drawn, and the state of that row's picture.
      const lastDrawn = () =>
        list.evaluate((element) => {
          const pictures = Array.from(element.querySelectorAll<Element>('[data-testid^="picture-imageBaits-"]'));
          const numbered = pictures.map((picture) => ({ picture, n: Number(/^picture-imageBaits-(\d+)/.exec(picture.getAttribute('data-testid') ?? '')?.[1] ?? -1) }));
          const last = numbered.reduce((a, b) => (b.n > a.n ? b : a), { picture: element as Element, n: -1 });
          const indicator = last.picture.querySelector('[role="progressbar"]');
          return { n: last.n, label: indicator?.getAttribute('aria-label') ?? null };
        });
      let drawn = await lastDrawn();
      // Gives up well inside the test's time, so a list that stops says where (a slow phone needs the time).
      const until = Date.now() + SCROLL_BUDGET_MS;
      while (drawn.n < FAR_ROW && Date.now() < until) {
        await app.page.mouse.wheel(0, WHEEL_STEP_PX);
        await app.page.waitForTimeout(50);
        drawn = await lastDrawn();
      }
      assert.ok(drawn.n >= FAR_ROW, `the list stopped at row ${drawn.n}`);
      // Far down, every picture is still pending: a progress indicator named for its bait.
      assert.match(drawn.label ?? '', /^Long list bait \d+$/);
      await expectAccessible(app, `long bait list, ${locale}`);
    });
  }
});
