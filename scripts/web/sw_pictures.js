// Loaded by the web app's service worker (importScripts). The worker precaches the
// app shell, the bundles and the fonts at once; the pictures of every guide are kept
// in a cache of their own instead: each is cached the first time the app shows it,
// and, when the page asks ("cache-pictures", sent once start-up is long over and
// only on a connection that is not metered or slow), all of them are fetched a few
// at a time, so the app also shows them offline later. The list of pictures is
// pictures.json, written beside this file by scripts/build_web.ts.
const PICTURE_CACHE = '__PICTURE_CACHE__';
const AT_ONCE = 6;

let caching;

async function cacheAllPictures() {
  const response = await fetch('/pictures.json', { cache: 'no-cache' });
  if (!response.ok) return;
  const wanted = await response.json();
  const cache = await caches.open(PICTURE_CACHE);
  const kept = new Set();
  // Pictures of an older version (their names carry their content's hash) go.
  for (const request of await cache.keys()) {
    const path = new URL(request.url).pathname;
    if (wanted.includes(path)) kept.add(path);
    else await cache.delete(request);
  }
  const missing = wanted.filter((path) => !kept.has(path));
  for (let i = 0; i < missing.length; i += AT_ONCE) {
    // A picture that fails now is cached when it is first shown.
    await Promise.all(missing.slice(i, i + AT_ONCE).map((path) => cache.add(path).catch(() => undefined)));
  }
}

self.addEventListener('message', (event) => {
  if (!event.data || event.data.type !== 'cache-pictures') return;
  caching = caching || cacheAllPictures().finally(() => (caching = undefined));
  const done = caching.then(
    () => event.source && event.source.postMessage({ type: 'pictures-cached' }),
    () => event.source && event.source.postMessage({ type: 'pictures-cached', failed: true }),
  );
  event.waitUntil(done);
});
