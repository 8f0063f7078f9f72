// Intent: a player opens the fishing guide from its entry on the home page, in either language.
import { describe } from 'node:test';

import type { AppLocale } from '../support/app_page';
import { appTest } from '../support/app_test';

const cases: { locale: AppLocale; entry: string; guide: string }[] = [
  { locale: 'en-US', entry: 'Fishing', guide: 'Guide:Fishing' },
  { locale: 'id-ID', entry: 'Memancing', guide: 'Panduan:Memancing' },
];

describe('opening the fishing guide from home', () => {
  for (const { locale, entry, guide } of cases) {
    appTest(`opens from the "${entry}" entry and goes back home (${locale})`, { locale }, async (app) => {
      await app.open('/');
      await app.tap(app.page.getByText(entry, { exact: true }).first());
      await app.waitForText(guide);
      await app.page.goBack();
      await app.page.getByText(entry, { exact: true }).first().waitFor({ state: 'visible' });
    });
  }
});
