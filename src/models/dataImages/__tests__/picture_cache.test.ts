/*
 * Checks how numbered guide pictures are fetched and cached, using a store whose reads stay open
 * until the test answers or fails them. A fetch reads a file with a size cap, keeps the bytes if
 * they are usable, and marks the number attempted once the read has ended, whatever the result. An
 * attempted number is not read again, and a second request made during an open read shares that
 * read.
 */
import { MAX_PICTURE_BYTES } from '@/services/file_store/types';
import { DeferredFileStore } from '@/test_support/deferred_file_store';
import { fetchPicture, pictureCache, picturePath } from '../picture_cache';
import { pictureTables } from '../picture_tables';

/**
 * The marker byte sets one picture apart from another; the first four bytes are the start of the
 * PNG signature.
 */
const png = (marker: number) => new Uint8Array([0x89, 0x50, 0x4e, 0x47, marker]);

describe('picture paths', () => {
  it.each([
    ['imageRods', 0, 'fishingImages/rod/ItemSprites_0.png'],
    ['imageCotd', 12, 'fishesImages/cotd/ItemSprites_12.png'],
    ['imageCrystals', 3, 'crystalImages/ItemSprites_3.png'],
  ] as const)('names %s picture %i %s', (table, n, path) => {
    expect(picturePath(table, n)).toBe(path);
  });

  it('gives every table its own cache and attempted list', () => {
    const store = new DeferredFileStore();
    const caches = pictureTables.map((table) => pictureCache(store, table.cache));
    // The set counts distinct objects, so two tables sharing a cache would lower it. Adding a
    // picture table means raising this number.
    expect(new Set(caches).size).toBe(20);
    // Asking again with the same store and table gives the same object. Comparing with the first
    // entry also relies on imageRods being the first table.
    expect(pictureCache(store, 'imageRods')).toBe(caches[0]);
  });
});

describe('fetching a picture', () => {
  it('reads the file once with the cap, caches it and marks the number attempted after the read', async () => {
    const store = new DeferredFileStore();
    const result = fetchPicture(store, 'imageBaits', 2);
    // While the read is still open the number must not count as attempted yet.
    expect(pictureCache(store, 'imageBaits').attempted).toEqual([]);
    const read = store.next();
    expect(read).toMatchObject({ path: 'fishingImages/bait/ItemSprites_2.png', maxBytes: MAX_PICTURE_BYTES });
    await read.answer(png(1));
    await expect(result).resolves.toEqual(png(1));
    expect(pictureCache(store, 'imageBaits').images.get(2)).toEqual(png(1));
    expect(pictureCache(store, 'imageBaits').attempted).toEqual([2]);
  });

  it.each([
    ['a missing file', (read: { fail: () => Promise<void> }) => read.fail()],
    ['a file over the cap', (read: { answer: (b: Uint8Array) => Promise<void> }) => read.answer(new Uint8Array(MAX_PICTURE_BYTES + 1))],
    ['an empty file', (read: { answer: (b: Uint8Array) => Promise<void> }) => read.answer(new Uint8Array(0))],
  ])('swallows %s, caches nothing and never reads that number again', async (_case, end) => {
    // The caches belong to a store. All three cases fetch picture 3 of the same table, and each
    // gets its own read only because its store is new.
    const store = new DeferredFileStore();
    const result = fetchPicture(store, 'imageRegular', 3);
    // The cases take differently typed parameters, one with fail and two with answer; the cast
    // lets one call serve them all.
    await end(store.next() as never);
    await expect(result).resolves.toBeUndefined();
    expect(pictureCache(store, 'imageRegular').images.has(3)).toBe(false);
    // The second fetch resolves without any answer from the store, which shows that it opened no
    // read.
    await expect(fetchPicture(store, 'imageRegular', 3)).resolves.toBeUndefined();
    expect(store.reads).toHaveLength(1);
  });

  it('accepts a file of exactly the cap', async () => {
    const store = new DeferredFileStore();
    const result = fetchPicture(store, 'imageCrabs', 0);
    // The cap itself is allowed: this length passes, while one byte more is refused in the cases
    // above.
    await store.next().answer(new Uint8Array(MAX_PICTURE_BYTES));
    expect((await result)?.length).toBe(MAX_PICTURE_BYTES);
  });

  it('shares a fetch under way with a second one for the same picture, reading once', async () => {
    const store = new DeferredFileStore();
    const first = fetchPicture(store, 'imageFishings', 1);
    const second = fetchPicture(store, 'imageFishings', 1);
    // Checked before the answer, so both fetches are known to be waiting on the same open read.
    expect(store.reads).toHaveLength(1);
    await store.next().answer(png(1));
    expect(await first).toEqual(png(1));
    expect(await second).toEqual(png(1));
    expect(pictureCache(store, 'imageFishings').attempted).toEqual([1]);
    // Once it has ended, the number is attempted: no later element reads it again.
    expect(await fetchPicture(store, 'imageFishings', 1)).toBeUndefined();
    // The late fetch gave undefined although the picture is cached: fetchPicture does not hand out
    // cached bytes, so a caller that comes later has to look in the cache's images.
    expect(store.reads).toHaveLength(1);
  });
});
