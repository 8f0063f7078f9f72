// Intent: a fresh install opens on the home page in the browser's language, offline, with no errors.
import { describe } from 'node:test';

import type { AppLocale } from '../support/app_page';
import { appTest } from '../support/app_test';
import { schemes } from '../support/runs';

/** The home page's app bar title in each language the app speaks. */
const cases: { locale: AppLocale; title: string }[] = [
  { locale: 'en-US', title: 'Quillmere Guides' },
  { locale: 'id-ID', title: 'Panduan Quillmere' },
];

describe('boot on the embedded default', () => {
  for (const { locale, title } of cases) {
    for (const colorScheme of schemes) {
      // appTest also fails the boot on any page error or any request that leaves 127.0.0.1.
      appTest(`opens the home page titled "${title}" (${locale}, ${colorScheme})`, { locale, colorScheme }, async (app) => {
        await app.open('/');
        await app.waitForText(title);
        await app.screenshot(`boot-${locale}-${colorScheme}`);
      });
    }
  }
});
