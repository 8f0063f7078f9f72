// Intent: after one visit, with no network at all, a player searches every guide from the home page in
// both languages: results show their items' pictures, and a result opens its guide's tab on its row.
import { after, describe, test } from 'node:test';

import { waitForLanding, watchLandings } from '../support/landings';
import { assertLoaded, closeOfflineBrowser, OFFLINE_JOURNEY_TIMEOUT_MS, offlineVisit } from '../support/offline';

after(closeOfflineBrowser);

describe('searching offline after one visit', () => {
  for (const locale of ['en-US', 'id-ID'] as const) {
    test(`searches every guide from the home page, with item pictures, and opens a result on its row (${locale})`, { timeout: OFFLINE_JOURNEY_TIMEOUT_MS }, async () => {
      await offlineVisit(
        locale,
        async (app) => {
          await app.page.getByTestId('home-search').click();
          await app.page.getByTestId('search-field').fill('thunder ray');
          const fish = app.page.getByTestId('search-result-fishing-cotd-cotd-005');
          await fish.getByTestId('search-item-picture').waitFor();
          await app.page.getByTestId('search-field').fill('door');
          await app.page.getByTestId('search-result-seeds-seed-007').getByTestId('search-item-picture').waitFor();
          await app.page.getByTestId('search-field').fill('thunder ray');
          await watchLandings(app);
          await app.tap(fish);
          await waitForLanding(app, 'cotd-005', 'Thunder Ray');
          await assertLoaded(app, 'a search result', 'Thunder Ray');
        },
        `offline-search-${locale}`,
      );
    });
  }
});
