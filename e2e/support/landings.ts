/**
 * Watching a guide list land on a record (a search result opened in its tab):
 * the mark over the landed row shows for two seconds only, which a busy machine
 * can let pass between two polls, so the page itself records every mark shown.
 */
import type { AppPage } from './app_page';
import { scaledMs } from './slowdown';

type Watched = typeof globalThis & { __landedMarks?: string[] };

const LANDING_TIMEOUT_MS = 30_000;

/** Starts recording the landing marks the page shows; call before opening the result. */
export async function watchLandings(app: AppPage): Promise<void> {
  await app.page.evaluate(() => {
    const page = globalThis as Watched;
    page.__landedMarks = [];
    new MutationObserver(() => {
      for (const mark of Array.from(document.querySelectorAll('[data-testid^="landed-"]'))) {
        const id = mark.getAttribute('data-testid')!.slice('landed-'.length);
        if (!page.__landedMarks!.includes(id)) page.__landedMarks!.push(id);
      }
    }).observe(document.body, { subtree: true, childList: true });
  });
}

/** Waits until the list has marked the record's row, and then until the row showing `text` lies wholly in the window. */
export async function waitForLanding(app: AppPage, id: string, text: string): Promise<void> {
  // A busy machine may take a while to load the guide's bundle and read its tables.
  const timeout = scaledMs(LANDING_TIMEOUT_MS, app.slowdown);
  await app.page.waitForFunction((landed) => (globalThis as Watched).__landedMarks?.includes(landed) === true, id, { timeout });
  await app.page.waitForFunction(
    (shown) => {
      const element = Array.from(document.querySelectorAll('div')).find((div) => div.childElementCount === 0 && div.textContent === shown && div.getBoundingClientRect().height > 0);
      const box = element?.getBoundingClientRect();
      return !!box && box.top >= 0 && box.bottom <= window.innerHeight;
    },
    text,
    { timeout },
  );
}

/** The marks the page has shown since `watchLandings`. */
export function landedMarks(app: AppPage): Promise<string[]> {
  return app.page.evaluate(() => (globalThis as Watched).__landedMarks ?? []);
}
