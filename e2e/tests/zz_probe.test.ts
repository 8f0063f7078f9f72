/*
 * Follows what happens between tapping a fishing search result and its row being marked as landed.
 * It wraps the page's bundle loader to record each load, taps the result, then takes timed
 * snapshots of the page until the mark for cotd-005 appears or three rounds have passed. The
 * findings are printed and not asserted, so they are read from the output.
 */
import { describe } from 'node:test';
import { appTest } from '../support/app_test';
import { landedMarks, watchLandings } from './landing_support';

describe('probe', () => {
  for (let i = 0; i < 1; i++) {
    appTest(`probe ${i}`, { locale: 'en-US' }, async (app) => {
      await app.page.setViewportSize({ width: 412, height: 892 });
      await app.open('/search');
      await app.page.getByTestId('search-field').fill('thunder ray');
      const fish = app.page.getByTestId('search-result-fishing-cotd-cotd-005');
      await fish.getByTestId('search-item-picture').waitFor();
      await watchLandings(app);
      // Must run before the tap, or a bundle requested by it would go unrecorded. The loader is
      // found by the end of its name, as a prefix may precede it.
      await app.page.evaluate(() => {
        const g = globalThis as unknown as Record<string, unknown> & { __probe: string[] };
        g.__probe = [];
        const key = Object.keys(g).find((k) => k.endsWith('__loadBundleAsync'))!;
        g.__probe.push('key ' + key);
        const original = g[key] as (p: string) => Promise<void>;
        g[key] = (p: string) => {
          g.__probe.push('load ' + p.slice(-40));
          // Passes the call on and rethrows a failure, so the app still sees the loader fail.
          return original(p).then(() => { g.__probe.push('loaded ' + p.slice(-40)); }, (e) => { g.__probe.push('failed ' + String(e)); throw e; });
        };
      });
      await fish.click();
      const t0 = Date.now();
      const log: string[] = [];
      for (let k = 0; k < 3; k++) {
        const info = await app.page.evaluate(() => {
          // Keeps elements whose content is over 50 pixels taller than their box and whose
          // overflow is not visible: 900 in a box of 800 counts, 840 does not.
          const lists = Array.from(document.querySelectorAll('[data-testid]')).filter((e) => (e as HTMLElement).scrollHeight > (e as HTMLElement).clientHeight + 50 && getComputedStyle(e).overflowY !== 'visible') as HTMLElement[];
          const ray = Array.from(document.querySelectorAll('div')).find((d) => d.childElementCount === 0 && d.textContent === 'Thunder Ray');
          return `loading=${document.querySelectorAll('[data-testid=screen-loading]').length} testids=${Array.from(document.querySelectorAll('[data-testid]')).map((e) => (e as HTMLElement).dataset.testid).join(',')} ${location.pathname}${location.search} ${document.body.innerText.slice(0,60).replace(/\n/g,'|')} ${lists.map((l) => `${l.dataset.testid}:${Math.round(l.scrollTop)}/${l.scrollHeight}`).join(',')} ray=${ray ? Math.round(ray.getBoundingClientRect().top) : '-'} marks=${document.querySelectorAll('[data-testid^="landed-"]').length}`;
        });
        log.push(`${Date.now() - t0} ${info}`);
        if ((await landedMarks(app)).includes('cotd-005')) { log.push('LANDED'); break; }
        // Three rounds with this pause give the landing about six seconds.
        await app.page.waitForTimeout(2000);
      }
      console.log(log.join('\n'));
      console.log('PROBE', await app.page.evaluate(() => (globalThis as unknown as { __probe: string[] }).__probe.join(' | ')));
      await app.screenshot('zz-probe');
    });
  }
});
