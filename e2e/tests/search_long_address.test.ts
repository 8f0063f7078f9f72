// Intent: an address carrying a search text of 100,000 characters (a link followed inside the app: servers
// refuse request lines that long) opens the search with the field cut to what it holds, the address
// written back cut, and the page answering the next keystrokes.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { appTest } from '../support/app_test';
import { expectAccessible } from '../support/axe';

/** The field's cap (src/search/search_text.ts). */
const MAX_QUERY_LENGTH = 200;

describe('search with a very long address', () => {
  for (const { locale, rods } of [
    { locale: 'en-US' as const, rods: 'Fishing · Rods' },
    { locale: 'id-ID' as const, rods: 'Memancing · Pancingan' },
  ]) {
    appTest(`cuts the text and stays responsive (${locale})`, { locale }, async (app) => {
      await app.open('/');
      await app.page.getByTestId('home-search').waitFor();
      await app.page.evaluate((q) => {
        history.pushState(null, '', `/search?q=${encodeURIComponent(q)}`);
        dispatchEvent(new PopStateEvent('popstate', { state: null }));
      }, 'rod '.repeat(25_000));
      const field = app.page.getByTestId('search-field');
      await field.waitFor();
      assert.equal((await field.inputValue()).length, MAX_QUERY_LENGTH);
      await app.page.waitForFunction((max) => new URL(location.href).searchParams.get('q')?.length === max, MAX_QUERY_LENGTH);

      await field.fill('rod');
      await app.page.getByText(rods, { exact: false }).first().waitFor();
      assert.match(app.page.url(), /\/search\?q=rod$/);
      await expectAccessible(app, `search-long-address-${locale}`);
    });
  }
});
