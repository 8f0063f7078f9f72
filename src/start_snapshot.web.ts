/**
 * The exported page holds a drawing of its screen made at build time, shown until
 * the app draws (scripts/web/start_page.ts). Called in the commit of the app's
 * first frame, before the browser paints it, so the page never shows both or
 * neither. The drawing's controls do nothing and its styles are its own: all of
 * it goes. Later calls find nothing.
 *
 * Home is in the start bundle and draws in that first frame. A guide's or the
 * market's screen loads its code and then its content after it, showing a blank
 * or a spinner meanwhile: its drawing stays over the app until the root holds
 * neither (checked after each change of the root, which runs before the browser
 * paints that change), and goes after SCREEN_WAIT_MS at the latest, so a screen
 * that keeps loading shows its own spinner rather than a picture of its rows.
 */
import { SCREEN_LOADING_SELECTOR, START_SNAPSHOT_CLASS, START_SNAPSHOT_PARTS, START_SNAPSHOT_WAITS } from './start_snapshot_names';

/** The longest a drawing waits for its screen after the app's first frame. */
export const SCREEN_WAIT_MS = 5_000;

function removeAll(): void {
  for (const element of Array.from(document.getElementsByClassName(START_SNAPSHOT_CLASS))) element.remove();
  document.getElementById(START_SNAPSHOT_PARTS.idTemplate)?.remove();
  document.getElementById(START_SNAPSHOT_PARTS.styles)?.remove();
}

/** True once the root shows a screen of its own that is no longer loading. */
function screenDrawn(root: HTMLElement): boolean {
  return root.firstElementChild !== null && root.querySelector(SCREEN_LOADING_SELECTOR) === null;
}

let waiting = false;

export function removeStartSnapshot(): void {
  if (typeof document === 'undefined' || waiting) return;
  const root = document.getElementById('root');
  const shown = Array.from(document.getElementsByClassName(START_SNAPSHOT_CLASS)).some(
    (drawing) => drawing.hasAttribute(START_SNAPSHOT_WAITS) && document.documentElement.getAttribute('data-start-screen') !== 'none',
  );
  // The first frame may hold the screen already (its code preloaded).
  if (!shown || !root || typeof MutationObserver === 'undefined' || screenDrawn(root)) {
    removeAll();
    return;
  }
  waiting = true;
  const done = () => {
    observer.disconnect();
    clearTimeout(timer);
    waiting = false;
    removeAll();
  };
  const observer = new MutationObserver(() => {
    if (screenDrawn(root)) done();
  });
  const timer = setTimeout(done, SCREEN_WAIT_MS);
  observer.observe(root, { childList: true, subtree: true });
}
