// Intent: what a screen reader hears about a control's state follows each tap: a guide card and a
// market post card say whether they are expanded, the per-lock checkbox whether it is checked, and
// the Buy / Sell bar which tab is selected, a guide's list that it is still loading, in both
// languages, with axe clean in every state.
import { describe } from 'node:test';

import type { Locator } from 'playwright-core';

import type { AppLocale, AppPage } from '../support/app_page';
import { appTest } from '../support/app_test';
import { expectAccessible } from '../support/axe';
import { openIn, settle } from '../support/steps';

const languages: { locale: AppLocale; buy: string; sell: string; perLock: RegExp }[] = [
  { locale: 'en-US', buy: 'Buy', sell: 'Sell', perLock: /^Per World Lock If the price are per World Lock/ },
  { locale: 'id-ID', buy: 'Beli', sell: 'Jual', perLock: /^Per World Lock Jika harga per World Lock/ },
];

/** Waits until the accessibility tree holds exactly the control asked for (state included). */
const shown = (control: Locator) => control.waitFor({ state: 'visible' });

/**
 * Taps a two-state control (found by its state: `control(true)` only matches it expanded or
 * checked) on and off again, checking its state before and after each tap, and axe with it on.
 */
async function expectToggles(app: AppPage, control: (on: boolean) => Locator, screen: string): Promise<void> {
  await shown(control(false));
  await settle(app);
  await app.tap(control(false));
  await shown(control(true));
  await settle(app);
  await expectAccessible(app, screen);
  await app.tap(control(true));
  await shown(control(false));
}

describe('control states in the accessibility tree', () => {
  for (const language of languages) {
    const shot = (what: string) => `states-${what}-${language.locale}`;

    appTest(`a guide card says it is expanded, then collapsed (${language.locale})`, { locale: language.locale }, async (app) => {
      await app.open('/orbitara');
      await expectToggles(app, (expanded) => app.page.getByRole('button', { name: 'Cargo Ship Blast', expanded }), shot('guide-card-open'));
    });

    appTest(`a guide's lists say they are loading while their tables are read (${language.locale})`, { locale: language.locale }, async (app) => {
      // The guide's tables arrive only when the test lets them: the lists show their loading rows meanwhile.
      let release: () => void = () => {};
      const released = new Promise<void>((resolve) => (release = resolve));
      await app.page.route(/\/orbitara-(blast|tools)-[0-9a-f]+\.js$/, async (route) => {
        await released;
        await route.fallback();
      });
      await app.open('/orbitara', { waitUntil: 'domcontentloaded' });
      await shown(app.page.getByTestId('blasts-loading').getByRole('progressbar', { name: 'Loading Items ...' }));
      await expectAccessible(app, shot('guide-loading'));
      release();
      await shown(app.page.getByRole('button', { name: 'Cargo Ship Blast', expanded: false }));
    });

    appTest(`a market post card says it is expanded, then collapsed (${language.locale})`, { locale: language.locale }, async (app) => {
      await openIn(app, 'light', '/market');
      const name = `${language.buy} Door Mover`;
      const card = (expanded: boolean) => app.page.getByRole('button', { name: new RegExp(`^${name}`), expanded }).first();
      await expectToggles(app, card, shot('post-card-open'));
    });

    appTest(`the market tabs say which one is selected (${language.locale})`, { locale: language.locale }, async (app) => {
      await openIn(app, 'light', '/market');
      const tab = (label: string, selected: boolean) => app.page.getByRole('tablist').getByRole('tab', { name: label, exact: true, selected });
      const expectSelected = async (chosen: string, other: string) => {
        await shown(tab(chosen, true));
        await shown(tab(other, false));
      };
      await expectSelected(language.buy, language.sell);

      await tab(language.sell, false).click();
      await expectSelected(language.sell, language.buy);
      await app.waitForText(`${language.sell} Door`);
      await settle(app);
      await expectAccessible(app, shot('sell-tab'));

      await tab(language.buy, false).click();
      await expectSelected(language.buy, language.sell);
    });

    appTest(`the per-lock checkbox of the post form says whether it is checked (${language.locale})`, { locale: language.locale }, async (app) => {
      await openIn(app, 'light', '/market');
      await app.page.getByTestId('add-post-button').click();
      await expectToggles(app, (checked) => app.page.getByRole('checkbox', { name: language.perLock, checked }), shot('form-per-lock'));
    });
  }
});
