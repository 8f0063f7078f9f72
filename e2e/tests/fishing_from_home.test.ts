// Intent: a player opens the fishing guide from its entry on the home page, in either language.
import { describe } from 'node:test';

import type { AppLocale } from '../support/app_page';
import { appTest } from '../support/app_test';

/**
 * The home page is still a stub without the guide grid; set this to true when the
 * grid lands (its "Fishing" / "Memancing" entry opens the route "/fishing").
 */
const HOME_HAS_GUIDE_GRID = false;

const cases: { locale: AppLocale; entry: string; guide: string }[] = [
  { locale: 'en-US', entry: 'Fishing', guide: 'Guide:Fishing' },
  { locale: 'id-ID', entry: 'Memancing', guide: 'Panduan:Memancing' },
];

describe('opening the fishing guide from home', { skip: HOME_HAS_GUIDE_GRID ? false : 'the home page has no guide grid yet' }, () => {
  for (const { locale, entry, guide } of cases) {
    appTest(`opens from the "${entry}" entry and goes back home (${locale})`, { locale }, async (app) => {
      await app.open('/');
      await app.page.getByText(entry, { exact: true }).first().click();
      await app.waitForText(guide);
      await app.page.goBack();
      await app.page.getByText(entry, { exact: true }).first().waitFor({ state: 'visible' });
    });
  }
});
