// Intent: every catalogue entry on the home page opens its screen, with no accessibility fault, and back returns to the home page.
import { describe } from 'node:test';

import type { AppPage } from '../support/app_page';
import { appTest } from '../support/app_test';
import { expectAccessible } from '../support/axe';
import { catalogueEntries } from '../support/guide_list';

/** Each entry of the home page by its test id, with the route it opens. */
const entries = catalogueEntries;

function atPath(app: AppPage, path: string): Promise<void> {
  return app.page.waitForURL((url) => url.pathname === path);
}

describe('home page routes', () => {
  for (const { entry, route } of entries) {
    appTest(`opens ${route} and comes back`, {}, async (app) => {
      await app.open('/');
      await app.waitForText('Basic Guides');
      await app.tap(app.page.getByTestId(entry));
      await atPath(app, route);
      await app.page.getByText('Basic Guides', { exact: true }).waitFor({ state: 'hidden' });
      if (route === '/lava') await app.screenshot('route-lava');
      await expectAccessible(app, route);

      // The screen's own back arrow when it has an app bar; the browser's back otherwise.
      const back = app.page.getByTestId('app-bar-back').filter({ visible: true });
      if ((await back.count()) > 0) await back.first().click();
      else await app.page.goBack();
      await atPath(app, '/');
      await app.waitForText('Basic Guides');
    });
  }
});
