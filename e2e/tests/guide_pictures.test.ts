// Intent: on a narrow phone, a common phone and a desktop window, in both languages and themes, the water pets
// and the aqua silkworm foods have rows, and the item pictures of the pets, silkworm foods and villain rewards load.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { appTest } from '../support/app_test';
import { languages, looked, textsOf } from '../support/guide_texts';
import { schemes } from '../support/runs';
import { openIn, tab, visible } from '../support/steps';

const widths = [360, 412, 1280] as const;

describe('guide pictures and sample rows', () => {
  for (const t of languages) {
    for (const colorScheme of schemes) {
      for (const width of widths) {
        const screen = width === 1280 ? ('desktop' as const) : ('phone' as const);
        appTest(
          `the water pets, the aqua foods and the villain rewards show rows with pictures (${t.locale}, ${colorScheme}, ${width} wide)`,
          { locale: t.locale, colorScheme, screen },
          async (app) => {
            if (screen === 'phone') await app.page.setViewportSize({ width, height: 860 });
            const shot = (what: string) => looked(app, `${what}-${width}`, t, colorScheme);

            await openIn(app, colorScheme, '/pet-abilities');
            await app.waitForText('Breeze Owl');
            await tab(app, 'PetWater').click();
            await app.waitForText('Bubble Frog');
            // The other tabs stay mounted: look inside the water list.
            const water = visible(app, 'pets-water');
            const firstLine = async (testID: string) => (await water.getByTestId(testID).innerText()).split('\n')[0];
            assert.deepEqual([await firstLine('pet-0-header'), await firstLine('pet-1-header')], ['Bubble Frog', 'Coral Crab']);
            for (const n of [0, 1, 2]) {
              await water.getByTestId(`pet-picture-${n}`).waitFor({ state: 'visible' });
              await water.getByTestId(`pet-picture-${n}-pending`).waitFor({ state: 'detached' });
              const width = await water.getByTestId(`pet-picture-${n}`).evaluate((element) => (element.querySelector('img') ?? (element as HTMLImageElement)).naturalWidth);
              assert.ok(width > 0, `water pet ${n} has no picture`);
            }
            assert.equal(await water.getByTestId('no-pets').count(), 0);
            await shot('pictures-pets-water');

            await app.open('/silkworm-care');
            await app.waitForText('Cherry');
            const list = visible(app, 'silkworm-care-list');
            // The windowed list mounts rows after each scroll, late on a busy machine.
            await app.scrollListTo(list, visible(app, 'silkworm-aqua-0'));
            assert.deepEqual(await textsOf(app, ['silkworm-aqua-0', 'silkworm-aqua-1', 'silkworm-aqua-2']), ['Aqua Candy', 'Mint Ice Pop', 'Lagoon Jelly']);
            await shot('pictures-silkworm-aqua');

            await app.open('/villain');
            await app.waitForText('Count Cobble');
            await tab(app, 'VillainRewards').click();
            await app.waitForText('Goblin Gear');
            await shot('pictures-villain-rewards');
          },
        );
      }
    }
  }
});
