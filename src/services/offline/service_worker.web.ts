/**
 * The web app's service worker (sw.js, written next to the export by
 * scripts/build_web.ts) keeps the app shell, every bundle, the fonts and the
 * bundled pictures, so the app opens and reads its embedded content offline after
 * one visit. It is registered once the page has loaded and gone idle, so its
 * downloads never compete with start-up.
 *
 * The development server has no sw.js and must never be served by one left over
 * from a built app on the same address (it would answer with stale bundles), so in
 * development any registration is removed instead.
 */
const SCRIPT = '/sw.js';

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
    workers.register(SCRIPT, { scope: '/' }).catch((error: unknown) => {
      // The app works without it, only not offline.
      console.warn('The service worker could not be registered; the app will not open offline', error);
    });
  });
}
