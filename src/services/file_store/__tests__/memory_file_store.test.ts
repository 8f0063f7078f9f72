/*
 * Runs MemoryFileStore over an in-memory persistence and fake readers, so each step of a read,
 * upload, removal or restart is checked without a platform. Most tests open a store, put a small
 * data: URI at a path, then read it back through getData or getDownloadURL. Opening another store
 * over the same persistence plays a restart, since that persistence is all the two stores share.
 * Failure and abort tests also check which keys are left under files/, where an upload has one
 * entry for its bytes and one for its record.
 */
import { decodeBase64 } from '@/services/persistence/base64';
import { MemoryPersistence } from '@/services/persistence/memory_persistence';
import type { BundledAsset } from '../bundled_files';
import { dataUrl, parseDataUri } from '../data_uri';
import { MemoryFileStore, UPLOAD_STEPS, type FileReaders } from '../memory_file_store';
import { FileExistsError, FileNotFoundError, FileTooLargeError, MAX_PICTURE_BYTES, UploadCancelledError, uploadedShare, type UploadProgress } from '../types';

const ROD_PICTURE = new Uint8Array([137, 80, 78, 71, 1, 2, 3]);
const BIG_PICTURE = new Uint8Array(MAX_PICTURE_BYTES + 1);
const EXACT_PICTURE = new Uint8Array(MAX_PICTURE_BYTES);

/** Bundled assets are numbered as Metro numbers them; the fake reader looks them up. */
const ASSETS = new Map<BundledAsset, Uint8Array>([
  [1, ROD_PICTURE],
  [2, BIG_PICTURE],
  [3, EXACT_PICTURE],
]);
/**
 * The values are keys into ASSETS, so each path added here needs an entry there too.
 */
const FILES = {
  'fishingImages/rod/ItemSprites_0.png': 1,
  'fishingImages/rod/ItemSprites_1.png': 2,
  'crystalImages/ItemSprites_0.png': 3,
};

const readers: FileReaders = {
  // The slice hands out a copy, so changing the bytes a read returned cannot alter the fixture
  // that later tests compare with.
  loadBundledAsset: async (asset) => ASSETS.get(asset)!.slice(),
  bundledAssetUrl: async (asset) => `http://localhost/assets/${String(asset)}.png`,
  readLocalFile: async (uri) => parseDataUri(uri),
};

/**
 * With eight bytes and four steps, an upload reports 0, 2, 4 and 6 bytes, then 8 once its record
 * is written.
 */
const WORLD = new Uint8Array([255, 216, 255, 1, 2, 3, 4, 5]);
const WORLD_URI = dataUrl(WORLD, 'image/jpeg');

/**
 * Pass the same persistence twice to play a restart: the second store rebuilds its list of uploads
 * from the files/meta/ records alone.
 */
function open(persistence = new MemoryPersistence(), fileReaders = readers) {
  return MemoryFileStore.open({ persistence, files: FILES }, fileReaders);
}

describe('the embedded file store', () => {
  it('serves a bundled picture by its chained path', async () => {
    const store = await open();
    const folder = store.ref().child('fishingImages');
    const file = folder.child('rod').child('ItemSprites_0.png');
    expect([file.fullPath, file.name]).toEqual(['fishingImages/rod/ItemSprites_0.png', 'ItemSprites_0.png']);
    expect(await file.getData(MAX_PICTURE_BYTES)).toEqual(ROD_PICTURE);
    expect(await file.getDownloadURL()).toBe('http://localhost/assets/1.png');
  });

  it('reads a picture of exactly the cap and fails one byte over it', async () => {
    const store = await open();
    expect((await store.ref('crystalImages/ItemSprites_0.png').getData(MAX_PICTURE_BYTES)).length).toBe(MAX_PICTURE_BYTES);
    // The store refuses only when the length is greater than the cap, so cap + 1 is the smallest
    // size that fails. The error carries the path, the real size and the cap.
    await expect(store.ref('fishingImages/rod/ItemSprites_1.png').getData(MAX_PICTURE_BYTES)).rejects.toEqual(
      new FileTooLargeError('fishingImages/rod/ItemSprites_1.png', MAX_PICTURE_BYTES + 1, MAX_PICTURE_BYTES),
    );
  });

  // Bundled pictures are found by their exact full path, so a folder and the root are missing
  // files just as an unknown name is.
  it.each(['fishingImages/rod/ItemSprites_3.png', 'fishingImages/rod', ''])('fails with FileNotFoundError for "%s"', async (path) => {
    const store = await open();
    await expect(store.ref(path).getData(MAX_PICTURE_BYTES)).rejects.toBeInstanceOf(FileNotFoundError);
    await expect(store.ref(path).getDownloadURL()).rejects.toBeInstanceOf(FileNotFoundError);
  });

  it('keeps an uploaded picture across a restart, with an address a picture view can show', async () => {
    const persistence = new MemoryPersistence();
    const first = await open(persistence);
    const upload = await first
      .ref()
      .child('BFG/' + 'world.jpg')
      .put(WORLD_URI);
    // The slash that ends 'BFG/' makes an empty segment, which joinPath drops.
    expect(upload.ref.fullPath).toBe('BFG/world.jpg');

    const second = await open(persistence);
    const again = second.ref('BFG').child('world.jpg');
    expect(await again.getData(MAX_PICTURE_BYTES)).toEqual(WORLD);
    const url = await again.getDownloadURL();
    expect(url.startsWith('data:image/jpeg;base64,')).toBe(true);
    expect(decodeBase64(url.slice(url.indexOf(',') + 1))).toEqual(WORLD);
    // The cap holds for uploads as well as bundled pictures: here 8 bytes are read with a cap of
    // 7.
    await expect(again.getData(WORLD.length - 1)).rejects.toBeInstanceOf(FileTooLargeError);
  });

  // Each case writes straight to the record's key, going round put, which would only write a
  // well-formed record. The content type with a comma matters because the first comma in a data:
  // URL ends its header, so the rest of the type would be read as the body.
  it.each([
    ['text that is not JSON', (p: MemoryPersistence) => p.setText('files/meta/BFG/torn.jpg', '{"contentType":"ima')],
    ['JSON null', (p: MemoryPersistence) => p.setText('files/meta/BFG/torn.jpg', 'null')],
    ['a record without a size', (p: MemoryPersistence) => p.setText('files/meta/BFG/torn.jpg', '{"contentType":"image/png"}')],
    ['a content type that would break its address', (p: MemoryPersistence) => p.setText('files/meta/BFG/torn.jpg', '{"contentType":"text/html,<b>","size":1}')],
    ['bytes where the record belongs', (p: MemoryPersistence) => p.setBytes('files/meta/BFG/torn.jpg', WORLD)],
  ])('opens past a damaged upload record (%s) and keeps the other uploads', async (_kind, damage) => {
    const persistence = new MemoryPersistence();
    // A good upload is stored first, so that the damaged record has a neighbour that must survive
    // the same opening.
    await (await open(persistence)).ref('BFG/world.jpg').put(WORLD_URI);
    await damage(persistence);
    const damaged: string[] = [];

    const store = await MemoryFileStore.open({ persistence, files: FILES, onDamagedUpload: (key) => damaged.push(key) }, readers);

    expect(damaged).toEqual(['files/meta/BFG/torn.jpg']);
    expect(await store.ref('BFG/world.jpg').getData(MAX_PICTURE_BYTES)).toEqual(WORLD);
    await expect(store.ref('BFG/torn.jpg').getDownloadURL()).rejects.toBeInstanceOf(FileNotFoundError);
    // The path is free again: a new upload there replaces the damaged record.
    await store.ref('BFG/torn.jpg').put(WORLD_URI);
    // Reading through a newly opened store shows that the record in the persistence was replaced,
    // not just the entry in the first store's map.
    await expect((await open(persistence)).ref('BFG/torn.jpg').getData(MAX_PICTURE_BYTES)).resolves.toEqual(WORLD);
  });

  it('never overwrites: neither an upload, nor a bundled picture, nor a path being uploaded', async () => {
    const store = await open();
    await store.ref('Vending/shop.jpg').put(WORLD_URI);
    // The second picture has other bytes than WORLD, so the read below would show an overwrite
    // even if the put had also failed.
    await expect(store.ref('Vending/shop.jpg').put(dataUrl(new Uint8Array([1]), 'image/jpeg'))).rejects.toBeInstanceOf(FileExistsError);
    await expect(store.ref('fishingImages/rod/ItemSprites_0.png').put(WORLD_URI)).rejects.toBeInstanceOf(FileExistsError);
    expect(await store.ref('Vending/shop.jpg').getData(MAX_PICTURE_BYTES)).toEqual(WORLD);

    // Both puts start in the same turn. The first marks the path as pending before it awaits
    // anything, so the second is refused although no record exists yet.
    const results = await Promise.allSettled([store.ref('Services/a.jpg').put(WORLD_URI), store.ref('Services/a.jpg').put(WORLD_URI)]);
    expect(results.map((result) => result.status).sort()).toEqual(['fulfilled', 'rejected']);
  });

  it('removes an upload for good, across a restart, but never a bundled picture', async () => {
    const persistence = new MemoryPersistence();
    const store = await open(persistence);
    await store.ref('BFG/player_castle.jpg').put(WORLD_URI);
    await store.ref('BFG/player_castle.jpg').delete();
    // The prefix covers both files/bytes/ and files/meta/, so neither half of the upload may
    // remain.
    expect(await persistence.keys('files/')).toEqual([]);
    const reopened = await open(persistence);
    await expect(reopened.ref('BFG/player_castle.jpg').getData(MAX_PICTURE_BYTES)).rejects.toBeInstanceOf(FileNotFoundError);
    await expect(reopened.ref('fishingImages/rod/ItemSprites_0.png').delete()).rejects.toBeInstanceOf(FileNotFoundError);
    expect(await reopened.ref('fishingImages/rod/ItemSprites_0.png').getData(MAX_PICTURE_BYTES)).toEqual(ROD_PICTURE);
  });

  it('tells its progress in steps, from nothing to every byte, and only then is the file there', async () => {
    const seen: number[] = [];
    const store = await MemoryFileStore.open(
      {
        persistence: new MemoryPersistence(),
        files: FILES,
        // Each step checks that the file is not readable before the upload ends.
        uploadPace: async () => {
          // A failed expectation here rejects the pace, which rejects the put, so the test cannot
          // pass over it. The closure may name store because the pace first runs during the put,
          // after open has returned.
          await expect(store.ref('BFG/world.jpg').getData(MAX_PICTURE_BYTES)).rejects.toBeInstanceOf(FileNotFoundError);
        },
      },
      readers,
    );
    await store.ref('BFG/world.jpg').put(WORLD_URI, undefined, { onProgress: (progress: UploadProgress) => seen.push(uploadedShare(progress)) });
    // One report comes before each step's wait, and the last one follows the writing of the
    // record.
    expect(seen).toHaveLength(UPLOAD_STEPS + 1);
    expect(seen[0]).toBe(0);
    expect(seen[seen.length - 1]).toBe(1);
    // Equal to its own sorted copy means that progress never goes back.
    expect([...seen].sort((a, b) => a - b)).toEqual(seen);
    expect(await store.ref('BFG/world.jpg').getData(MAX_PICTURE_BYTES)).toEqual(WORLD);
  });

  it.each([
    ['before it starts', -1],
    ['after its first step', 0],
    ['at its last step', UPLOAD_STEPS - 1],
  ])('stops when aborted %s: no file, no bytes kept, and the path takes a new upload', async (_when, abortAtStep) => {
    const persistence = new MemoryPersistence();
    const cancel = new AbortController();
    // Aborted this early, the upload stops before it even reads the local file.
    if (abortAtStep < 0) cancel.abort();
    let step = 0;
    const store = await MemoryFileStore.open(
      {
        persistence,
        files: FILES,
        uploadPace: async () => {
          // The count is compared before it goes up, so 0 aborts during the first wait and
          // UPLOAD_STEPS - 1 during the last, which the check after the loop catches before any
          // bytes are written. A value of -1 never matches.
          if (step++ === abortAtStep) cancel.abort();
        },
      },
      readers,
    );
    await expect(store.ref('BFG/world.jpg').put(WORLD_URI, undefined, { signal: cancel.signal })).rejects.toEqual(new UploadCancelledError('BFG/world.jpg'));
    await expect(store.ref('BFG/world.jpg').getData(MAX_PICTURE_BYTES)).rejects.toBeInstanceOf(FileNotFoundError);
    expect(await persistence.keys('files/')).toEqual([]);

    // This passes only if the cancelled upload also gave up its pending mark. It needs a new
    // signal, because an aborted one stays aborted.
    await store.ref('BFG/world.jpg').put(WORLD_URI, undefined, { signal: new AbortController().signal });
    expect(await store.ref('BFG/world.jpg').getData(MAX_PICTURE_BYTES)).toEqual(WORLD);
  });

  it('ends a step that is still waiting as soon as the upload is aborted', async () => {
    const cancel = new AbortController();
    // A pace that never ends by itself, as an upload held by the browser tests.
    const store = await MemoryFileStore.open({ persistence: new MemoryPersistence(), files: FILES, uploadPace: () => new Promise(() => undefined) }, readers);
    // The first progress report aborts, just before the endless wait begins. The upload races that
    // wait against the abort, so it goes on to its next check and throws there.
    const putting = store.ref('BFG/held.jpg').put(WORLD_URI, undefined, { signal: cancel.signal, onProgress: () => cancel.abort() });
    await expect(putting).rejects.toBeInstanceOf(UploadCancelledError);
  });

  it('removes the bytes of an upload aborted between its two writes, and ignores an abort once stored', async () => {
    const persistence = new MemoryPersistence();
    const cancel = new AbortController();
    // The bound original is kept so that the replacement below can still store the bytes without
    // calling itself.
    const setBytes = persistence.setBytes.bind(persistence);
    persistence.setBytes = async (key, bytes) => {
      await setBytes(key, bytes);
      // At this moment the bytes are stored but the record is not, the one gap where a cancel has
      // something to remove.
      if (key.endsWith('torn.jpg')) cancel.abort();
    };
    const store = await open(persistence);
    await expect(store.ref('BFG/torn.jpg').put(WORLD_URI, undefined, { signal: cancel.signal })).rejects.toBeInstanceOf(UploadCancelledError);
    expect(await persistence.keys('files/')).toEqual([]);

    const late = new AbortController();
    await store.ref('BFG/kept.jpg').put(WORLD_URI, undefined, { signal: late.signal });
    // The put has already resolved, so its record is written and the abort finds nothing left to
    // stop.
    late.abort();
    expect(await store.ref('BFG/kept.jpg').getData(MAX_PICTURE_BYTES)).toEqual(WORLD);
  });

  it('leaves the path free when the local picture cannot be read', async () => {
    const failing: FileReaders = { ...readers, readLocalFile: () => Promise.reject(new Error('gone')) };
    const persistence = new MemoryPersistence();
    await expect((await open(persistence, failing)).ref('BFG/x.jpg').put('file:///gone.jpg')).rejects.toThrow('gone');
    // A fresh store over the same persistence shows that the failed put left no record behind.
    const store = await open(persistence);
    await expect(store.ref('BFG/x.jpg').getData(MAX_PICTURE_BYTES)).rejects.toBeInstanceOf(FileNotFoundError);
    await store.ref('BFG/x.jpg').put(WORLD_URI);
  });

  it('refuses to put a file at the root', async () => {
    await expect((await open()).ref().put(WORLD_URI)).rejects.toThrow(/root/);
  });

  it('keeps a declared content type only when it is a plain type', async () => {
    const store = await open();
    await store.ref('BFG/a.png').put(WORLD_URI, 'image/png');
    // Everything from the semicolon on is cut off before the type is checked, which leaves a plain
    // image/png.
    await store.ref('BFG/b.png').put(WORLD_URI, 'image/png;x=<script>');
    // The comma fails the check. The picture's own type is tried before the path's extension, so
    // the result is image/jpeg despite the .png name.
    await store.ref('BFG/c.png').put(WORLD_URI, 'text/html,<b>');
    expect((await store.ref('BFG/a.png').getDownloadURL()).split(',')[0]).toBe('data:image/png;base64');
    expect((await store.ref('BFG/b.png').getDownloadURL()).split(',')[0]).toBe('data:image/png;base64');
    // An unusable declared type falls back to the picture's own (from its data: URI).
    expect((await store.ref('BFG/c.png').getDownloadURL()).split(',')[0]).toBe('data:image/jpeg;base64');
  });
});

describe('data: URIs', () => {
  it('reads base64 and percent-encoded bodies with their type', () => {
    expect(parseDataUri('data:image/png;base64,AQID')).toEqual({ bytes: new Uint8Array([1, 2, 3]), contentType: 'image/png' });
    // With nothing before the comma the type is an empty string, which is returned as undefined so
    // that callers can fall back to another.
    expect(parseDataUri('data:,a%20b')).toEqual({ bytes: new TextEncoder().encode('a b'), contentType: undefined });
    expect(() => parseDataUri('file:///x.png')).toThrow(/Not a data: URI/);
  });
});
