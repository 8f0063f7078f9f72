/**
 * The web app's service worker (sw.js, written next to the export by
 * scripts/build_web.ts) keeps the app shell, every bundle and the fonts, so the app
 * opens and reads its embedded content offline after one visit. It is registered
 * once the page has loaded and gone idle, so its downloads never compete with
 * start-up.
 *
 * The guides' pictures are kept by the worker as they are shown. The rest are
 * fetched in the background only when this page asks, a while after the worker
 * took over, and never on a connection the browser reports as metered or slow
 * (data saver on, or 2G/3G): there each picture is fetched when it is first shown.
 *
 * The development server has no sw.js and must never be served by one left over
 * from a built app on the same address (it would answer with stale bundles), so in
 * development any registration is removed instead.
 */
import { connectionSuitsBackgroundFetches, currentConnection } from '../connection_hints';

const SCRIPT = '/sw.js';

/** How long after the worker took over the page asks it for every picture. */
export const PICTURES_AFTER_MS = 30_000;

/** Whether fetching every picture now suits the connection: not with data saver on, nor on a slow one. */
export const connectionSuitsPictures = connectionSuitsBackgroundFetches;

/** Asks the worker that controls this page to cache every picture, once, some time after it took over. */
function askForPicturesLater(workers: ServiceWorkerContainer): void {
  const ask = () => {
    if (!connectionSuitsPictures(currentConnection())) return;
    workers.controller?.postMessage({ type: 'cache-pictures' });
  };
  const later = () => setTimeout(() => whenIdle(ask), PICTURES_AFTER_MS);
  if (workers.controller) later();
  else workers.addEventListener('controllerchange', later, { once: true });
}

function whenIdle(run: () => void): void {
  const start = () => (typeof requestIdleCallback === 'function' ? requestIdleCallback(run, { timeout: 5_000 }) : setTimeout(run, 1_000));
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}

export function registerServiceWorker(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const workers = navigator.serviceWorker;
  if (process.env.NODE_ENV !== 'production') {
    void workers.getRegistrations().then((registrations) => registrations.forEach((registration) => void registration.unregister()));
    return;
  }
  whenIdle(() => {
    workers.register(SCRIPT, { scope: '/' }).then(
      () => askForPicturesLater(workers),
      (error: unknown) => {
        // The app works without it, only not offline.
        console.warn('The service worker could not be registered; the app will not open offline', error);
      },
    );
  });
}
