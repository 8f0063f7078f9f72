// Intent: on the web every screen with a banner slot (item details, both marketplace tabs, the sell search, the four
// boards) shows it as an empty box 50 points high across its list, in both languages, and no ad request leaves the machine.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Locator } from 'playwright-core';

import type { AppLocale, AppPage } from '../support/app_page';
import { appTest } from '../support/app_test';

interface SlotScreen {
  readonly name: string;
  readonly path: string;
  /** The screen's list (or details view), in which its slot stands. */
  readonly scope: string;
  /** What to press once the path is open (the Sell tab). */
  readonly press?: string;
}

const slotScreens: readonly SlotScreen[] = [
  { name: 'seed details', path: '/splicing/seed/seed-001', scope: 'build-content' },
  { name: 'buy tab', path: '/market', scope: 'market-list-buy' },
  { name: 'sell tab', path: '/market', scope: 'market-list-sell', press: 'market-tab-sell' },
  { name: 'sell search', path: '/market/sell/search', scope: 'market-search-list' },
  { name: 'BFG board', path: '/bfg', scope: 'board-list-bfg' },
  { name: 'lava shop board', path: '/lava', scope: 'board-list-lava' },
  { name: 'service board', path: '/service', scope: 'board-list-service' },
  { name: 'vending category', path: '/shop/ssp', scope: 'board-list-vending' },
];

/** Hosts an advertising SDK would talk to. */
const adHosts = /googlesyndication|doubleclick|googleadservices|googleads|admob|adservice|app-measurement/i;

/** Scrolls the list down until its slot (the list's last entry) is mounted and in view. */
async function scrollToSlot(app: AppPage, list: Locator): Promise<Locator> {
  const slot = list.getByTestId('banner-slot');
  for (let step = 0; step < 40 && (await slot.count()) === 0; step++) {
    await list.evaluate((el) => el.scrollBy(0, el.scrollHeight));
    await app.page.waitForTimeout(150);
  }
  await app.scrollIntoView(slot);
  return slot;
}

/** What a slot holds: its size, the list's width, and anything a player could see or tap in it. */
async function readSlot(list: Locator, slot: Locator) {
  const box = await slot.boundingBox();
  const listBox = await list.boundingBox();
  const inside = await slot.evaluate((el) => ({
    text: (el as HTMLElement).innerText.trim(),
    media: el.querySelectorAll('img, iframe, video, canvas, a, object, embed').length,
  }));
  return { box, listWidth: listBox?.width ?? 0, ...inside };
}

for (const locale of ['en-US', 'id-ID'] as const satisfies readonly AppLocale[]) {
  describe(`banner slots on the web (${locale})`, () => {
    appTest(`are empty 50-point boxes and no ad request is made (${locale})`, { locale }, async (app) => {
      const requested: string[] = [];
      app.page.on('request', (request) => requested.push(request.url()));

      for (const { name, path, scope, press } of slotScreens) {
        await app.open(path);
        if (press) await app.page.getByTestId(press).click();
        const list = app.page.getByTestId(scope);
        await list.waitFor();
        const slot = await scrollToSlot(app, list);
        const { box, listWidth, text, media } = await readSlot(list, slot);

        assert.equal(box?.height, 50, `${name}: the slot is 50 points high`);
        // The slot spans its column, less the 8-point padding around it (32 a side in the details view).
        assert.ok(box !== null && box.width >= listWidth - 2 * 32 - 16, `${name}: the slot spans the list (${box?.width} of ${listWidth})`);
        assert.equal(text, '', `${name}: the slot shows no text`);
        assert.equal(media, 0, `${name}: the slot holds no picture, frame or link`);
      }

      const leaving = requested.filter((url) => new URL(url).hostname !== '127.0.0.1');
      assert.deepEqual(leaving, [], 'every request stays on the machine');
      assert.deepEqual(
        requested.filter((url) => adHosts.test(url)),
        [],
        'no ad request',
      );
    });
  });
}

describe('the buy search on the web', () => {
  appTest('has no banner slot (en-US)', { locale: 'en-US' }, async (app) => {
    await app.open('/market/buy/search');
    await app.page.getByTestId('market-search-field').waitFor();
    assert.equal(await app.page.getByTestId('market-search-list').getByTestId('banner-slot').count(), 0);
  });
});
