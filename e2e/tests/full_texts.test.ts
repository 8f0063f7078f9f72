// Intent: on a small phone (360 × 800) every text of every guide list can be read in full: no row,
// card or app bar title is cut with an ellipsis, the longest texts of the sample content included.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe } from 'node:test';

import { combiningTabAddresses } from '@/guides/data/combining_tabs';
import { cookingTabAddresses } from '@/guides/data/cooking_tabs';
import { crystalTabAddresses } from '@/guides/data/crystal_tabs';
import { dnaCombinationTabAddresses } from '@/guides/data/dna_combination_tabs';
import { fishingTabAddresses } from '@/guides/data/fishing_tabs';
import { orbitaraTabAddresses } from '@/guides/data/orbitara_tabs';
import { petAbilitiesTabAddresses } from '@/guides/data/pet_abilities_tabs';
import { surgeryTabAddresses } from '@/guides/data/surgery_tabs';
import { villainTabAddresses } from '@/guides/data/villain_tabs';
import type { TabAddress } from '@/navigation/tab_links';
import type { AppLocale, AppPage, ColorScheme } from '../support/app_page';
import { appTest } from '../support/app_test';
import { expectAccessible } from '../support/axe';
import { projectRoot } from '../support/paths';
import { openIn } from '../support/steps';

const SMALL_PHONE = { width: 360, height: 800 };

/** The texts on screen that are clamped and do not fit their box (the tab bar aside). */
function cutTextsOnScreen(): string[] {
  const cut: string[] = [];
  for (const element of Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]'))) {
    if (element.closest('[role="tablist"]') || element.getClientRects().length === 0) continue;
    const box = element.getBoundingClientRect();
    if (box.bottom < 0 || box.top > window.innerHeight) continue;
    const style = getComputedStyle(element);
    const clamped = (style.webkitLineClamp !== '' && style.webkitLineClamp !== 'none') || style.textOverflow === 'ellipsis';
    if (clamped && (element.scrollHeight > element.clientHeight + 1 || element.scrollWidth > element.clientWidth + 1)) {
      cut.push(element.textContent ?? '');
    }
  }
  return cut;
}

/** Every text cut on the screen and in the visible list as it is scrolled to its end, a screen at a time. */
async function cutTextsThroughList(app: AppPage): Promise<string[]> {
  const cut = new Set<string>();
  for (let turn = 0; turn < 60; turn += 1) {
    for (const text of await app.page.evaluate(cutTextsOnScreen)) cut.add(text);
    const moved = await app.page.evaluate(() => {
      const scrollers = Array.from(document.querySelectorAll<HTMLElement>('*')).filter((element) => {
        const style = getComputedStyle(element);
        return /(auto|scroll)/.test(style.overflowY) && element.scrollHeight > element.clientHeight + 1 && element.getClientRects().length > 0;
      });
      let any = false;
      for (const scroller of scrollers) {
        const before = scroller.scrollTop;
        scroller.scrollTop = before + scroller.clientHeight * 0.8;
        any ||= scroller.scrollTop > before;
      }
      return any;
    });
    if (!moved) break;
    // The list mounts the rows that came into view.
    await app.page.waitForTimeout(200);
  }
  return [...cut];
}

interface GuideLists {
  readonly guide: string;
  readonly tabs: readonly TabAddress[];
  /** A text of the first tab, shown once it is drawn. */
  readonly ready: string;
}

/** Every guide list the sample content fills, tab by tab (the splicing lists cut on purpose: a seed row opens the whole text). */
const guides: readonly GuideLists[] = [
  { guide: '/fishing', tabs: Object.values(fishingTabAddresses), ready: 'Wiggly Worm' },
  { guide: '/surgery', tabs: Object.values(surgeryTabAddresses), ready: 'Scalpel' },
  { guide: '/orbitara', tabs: Object.values(orbitaraTabAddresses), ready: 'Fuel Cell' },
  { guide: '/cooking', tabs: Object.values(cookingTabAddresses), ready: 'Home Oven' },
  { guide: '/combining', tabs: Object.values(combiningTabAddresses), ready: 'Acid Block' },
  { guide: '/crystal', tabs: [crystalTabAddresses.recipes], ready: 'Crystal Lamp' },
  { guide: '/pet-abilities', tabs: Object.values(petAbilitiesTabAddresses), ready: 'Breeze Owl' },
  { guide: '/villain', tabs: Object.values(villainTabAddresses), ready: 'Count Cobble' },
  { guide: '/dna-combinations', tabs: Object.values(dnaCombinationTabAddresses), ready: 'Crimson Rex' },
  { guide: '/forging', tabs: [{ name: 'forging', path: '' }], ready: 'Ember Blade' },
  { guide: '/sewing', tabs: [{ name: 'sewing', path: '' }], ready: 'Patchwork Mess' },
  { guide: '/silkworm-care', tabs: [{ name: 'silkworm', path: '' }], ready: 'Cherry' },
];

const addressOf = (guide: string, tab: TabAddress) => (tab.path === '' ? guide : `${guide}/${tab.path}`);

interface Stored {
  readonly id: string;
  readonly data: Readonly<Record<string, unknown>>;
}

function documentsOf(collection: string): readonly Stored[] {
  const file = JSON.parse(fs.readFileSync(path.join(projectRoot, 'data', `${collection}.json`), 'utf8')) as { documents: Stored[] };
  return file.documents;
}

/** The record whose text in `field` is the longest. */
function longestBy(collection: string, field: string): { id: string; name: string; text: string } {
  const [longest] = documentsOf(collection)
    .map((record) => ({ id: record.id, name: String(record.data.name ?? ''), text: String(record.data[field] ?? '') }))
    .sort((a, b) => b.text.length - a.text.length);
  assert.ok(longest, `${collection} holds records`);
  return longest;
}

const runs: readonly { locale: AppLocale; colorScheme: ColorScheme }[] = [
  { locale: 'en-US', colorScheme: 'light' },
  { locale: 'id-ID', colorScheme: 'dark' },
];

describe('texts on a small phone', () => {
  for (const { guide, tabs, ready } of guides) {
    for (const run of runs) {
      appTest(`${guide}: no text of any list is cut (${run.locale}, ${run.colorScheme})`, run, async (app) => {
        await app.page.setViewportSize(SMALL_PHONE);
        for (const tab of tabs) {
          // The dark theme is the app's own choice, stored before the first page load.
          await (tab === tabs[0] ? openIn(app, run.colorScheme, addressOf(guide, tab)) : app.open(addressOf(guide, tab)));
          if (tab === tabs[0]) await app.waitForText(ready, { exact: false });
          // The tab's rows are there once a list draws more than its header.
          await app.page.waitForFunction(() => !document.querySelector('[aria-label="Loading Items ..."]'));
          await app.page.waitForTimeout(300);
          if (tab === tabs[0]) {
            await app.screenshot(`full-texts-${guide.slice(1)}-${run.locale}-${run.colorScheme}-360`);
            await expectAccessible(app, `full-texts-${guide.slice(1)}-${run.locale}-${run.colorScheme}-360`);
          }
          assert.deepEqual(await cutTextsThroughList(app), [], `texts cut in ${addressOf(guide, tab)}`);
        }
      });
    }
  }

  appTest('the longest villain note and method show in full in their opened cards', {}, async (app) => {
    await app.page.setViewportSize(SMALL_PHONE);
    for (const field of ['note', 'method']) {
      const villain = longestBy('villains', field);
      // The address lands on the villain's row.
      await app.open(`/villain?item=${villain.id}`);
      const header = app.page.locator('[data-testid^="villain-"][data-testid$="-header"]').filter({ hasText: villain.name, visible: true }).first();
      await app.tap(header);
      await app.page.locator('[data-testid^="villain-"][data-testid$="-header"][aria-expanded="true"]').filter({ hasText: villain.name }).first().waitFor();
      await app.page.getByText(villain.text, { exact: true }).filter({ visible: true }).first().waitFor();
      await app.screenshot(`full-texts-villain-${field}-360`);
      assert.deepEqual(await app.page.evaluate(cutTextsOnScreen), [], `the ${field} "${villain.text}"`);
    }
  });

  appTest('the longest guide title fits the app bar on a phone, in two lines at most', { locale: 'id-ID' }, async (app) => {
    await app.page.setViewportSize({ width: 412, height: 892 });
    await openIn(app, 'dark', '/pet-abilities');
    await app.waitForText('Kemampuan Hewan Peliharaan');
    await app.screenshot('full-texts-pet-title-id-412');
    assert.deepEqual(await app.page.evaluate(cutTextsOnScreen), []);
    const title = app.page.getByTestId('app-bar-title-text').filter({ visible: true });
    const [box, bar] = await Promise.all([title.boundingBox(), app.page.getByTestId('app-bar').filter({ visible: true }).first().boundingBox()]);
    assert.ok(box && bar && box.y >= bar.y && box.y + box.height <= bar.y + 56, 'the title stays inside the bar');
  });
});
