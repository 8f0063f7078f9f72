// Intent: a damaged record left in the browser's storage never keeps the app from starting: after a reload it opens home and the market.
import { describe } from 'node:test';

import type { AppLocale } from '../support/app_page';
import { appTest } from '../support/app_test';
import { putStoredValues } from '../support/embedded_store';

const languages: { locale: AppLocale; home: string; buy: string }[] = [
  { locale: 'en-US', home: 'Quillmere Guides', buy: 'Buy Door' },
  { locale: 'id-ID', home: 'Panduan Quillmere', buy: 'Beli Door' },
];

/**
 * Damaged values the embedded stores may find in IndexedDB: a torn saved write, an
 * upload record that is not JSON, values of the wrong kind and a bare null.
 */
const damaged: Record<string, unknown> = {
  'documents/buy/torn': { kind: 'text', value: '{"format":1,"origin":"added","data":' },
  'documents/sell/null': null,
  'documents/sell/bytes': { kind: 'bytes', value: new Uint8Array([1, 2, 3]) },
  'files/meta/BFG/torn.jpg': { kind: 'text', value: '{"contentType":' },
  'files/meta/BFG/bare.jpg': 'not a stored value',
};

/**
 * The document store reads a collection's saved writes with its first read, after start-up, so
 * it reports each damaged one through the crash reporter, which the embedded build echoes.
 */
const reportedWrites = /^Embedded store: reading the saved write documents\/(buy|sell)\/\w+ \(skipped\) failed/;

describe('start-up over damaged stored records', () => {
  for (const { locale, home, buy } of languages) {
    appTest(`opens home after a reload over damaged records (${locale})`, { locale, expectedErrors: reportedWrites }, async (app) => {
      await app.open('/');
      await app.waitForText(home);
      // The embedded store's database exists now; damage it as a torn write or an old build would.
      await putStoredValues(app, Object.entries(damaged));

      await app.page.reload({ waitUntil: 'load' });
      await app.waitForText(home);
      await app.page.getByTestId('market-market').click();
      // A sample buy post: the market reads past the damaged writes.
      await app.waitForText(buy);
    });
  }
});
