/**
 * One table of file-store and sign-in cases, run against the embedded stores and
 * against the cloud adapters on local servers: item pictures read by path under
 * the size cap, board pictures uploaded to a fresh path and shown through their
 * download address, and the anonymous sign-in every run starts with.
 */
import { backends, localFile, type Backend } from './support/backends';
import { FileExistsError, FileNotFoundError, FileTooLargeError, MAX_PICTURE_BYTES, UploadCancelledError, uploadedShare, type FileStore } from '@/services/file_store/types';

/**
 * The two contents differ in length as well as in bytes, 11 against 7, so a read that returns the
 * wrong file cannot pass for the right one.
 */
const ROD = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 1, 2, 3]);
const WORLD = new Uint8Array([255, 216, 255, 224, 9, 8, 7]);

const SEED = { documents: {}, files: { 'fishingImages/rod/ItemSprites_0.png': ROD } };

const picked = localFile;

/**
 * Turns a rejection into a value. A call that succeeds yields undefined, which then fails the
 * instance checks, so an operation that should have failed cannot slip through. Taking a function
 * rather than a promise also catches an error thrown before any promise exists.
 */
async function failure(call: () => Promise<unknown>): Promise<unknown> {
  try {
    await call();
  } catch (error) {
    return error;
  }
  return undefined;
}

describe.each(backends)('the %s file store', (_name, open) => {
  let backend: Backend;
  let files: FileStore;

  beforeAll(async () => {
    backend = await open(SEED);
    files = backend.files;
  });

  // The optional call covers a backend that failed to open: the hook then adds no second error on
  // top of the real one.
  afterAll(() => backend?.close());

  // References are built inside functions because the table is evaluated while the tests are being
  // collected, before the hook above has assigned the file store. The last row shows empty
  // segments dropped on both sides of a join: "Lava Shops//" and "/shop.jpg" give "Lava
  // Shops/shop.jpg".
  it.each<[string, () => { fullPath: string; name: string }, string, string]>([
    ['the root', () => files.ref(), '', ''],
    ['a chain of children', () => files.ref().child('fishingImages').child('rod').child('ItemSprites_0.png'), 'fishingImages/rod/ItemSprites_0.png', 'ItemSprites_0.png'],
    ['a child of several segments', () => files.ref().child('fishingImages').child('rod/ItemSprites_0.png'), 'fishingImages/rod/ItemSprites_0.png', 'ItemSprites_0.png'],
    ['a board folder with its trailing "/"', () => files.ref().child('BFG/' + 'world.jpg'), 'BFG/world.jpg', 'world.jpg'],
    ['a path with empty segments', () => files.ref('Lava Shops//').child('/shop.jpg'), 'Lava Shops/shop.jpg', 'shop.jpg'],
  ])('names %s', (_case, reference, fullPath, name) => {
    expect([reference().fullPath, reference().name]).toEqual([fullPath, name]);
  });

  it('reads an item picture whole under the cap', async () => {
    expect(await files.ref('fishingImages').child('rod/ItemSprites_0.png').getData(MAX_PICTURE_BYTES)).toEqual(ROD);
  });

  it('fails a picture larger than the cap instead of cutting it', async () => {
    // The picture has 11 bytes and the cap is 10, so the smallest possible excess already fails.
    const error = await failure(() => files.ref('fishingImages/rod/ItemSprites_0.png').getData(ROD.length - 1));
    expect(error).toBeInstanceOf(FileTooLargeError);
    // The cap is inclusive: 11 bytes under a cap of 11 come back whole.
    expect(await files.ref('fishingImages/rod/ItemSprites_0.png').getData(ROD.length)).toEqual(ROD);
  });

  it('fails a missing picture with FileNotFoundError, for its data and its address', async () => {
    const missing = files.ref('fishingImages/rod/ItemSprites_9.png');
    expect(await failure(() => missing.getData(MAX_PICTURE_BYTES))).toEqual(new FileNotFoundError('fishingImages/rod/ItemSprites_9.png'));
    expect(await failure(() => missing.getDownloadURL())).toBeInstanceOf(FileNotFoundError);
  });

  it('uploads a board picture whose download address shows the same bytes', async () => {
    const upload = await files
      .ref()
      .child('BFG/' + 'castle.jpg')
      .put(picked(WORLD));
    expect(upload.ref.fullPath).toBe('BFG/castle.jpg');
    const address = await upload.ref.getDownloadURL();
    expect(typeof address).toBe('string');
    // The form of the address is left open beyond being a string. What counts is the bytes behind
    // it, compared once through the address and once through the reference.
    expect(await backend.fetchAddress(address)).toEqual(WORLD);
    expect(await upload.ref.getData(MAX_PICTURE_BYTES)).toEqual(WORLD);
  });

  // The tests of this table share one store, so each uploads to paths of its own; reusing a path
  // from another test would fail here as taken.
  it('never replaces a file: a second upload to a taken path fails', async () => {
    await files.ref('Vending/stall.jpg').put(picked(WORLD));
    expect(await failure(() => files.ref('Vending/stall.jpg').put(picked(ROD)))).toBeInstanceOf(FileExistsError);
    // A seeded file is protected in the same way as an uploaded one, and the reads of the seeded
    // picture elsewhere in the table rely on that.
    expect(await failure(() => files.ref('fishingImages/rod/ItemSprites_0.png').put(picked(WORLD)))).toBeInstanceOf(FileExistsError);
    // The refused upload must also leave the first content untouched, not merely report an error.
    expect(await files.ref('Vending/stall.jpg').getData(MAX_PICTURE_BYTES)).toEqual(WORLD);
  });

  it('removes an upload: it reads as missing, a second removal succeeds, and its path takes a new upload', async () => {
    const upload = await files.ref('Lava Shops/gone.jpg').put(picked(WORLD));
    await upload.ref.delete();
    expect(await failure(() => files.ref('Lava Shops/gone.jpg').getData(MAX_PICTURE_BYTES))).toBeInstanceOf(FileNotFoundError);
    expect(await failure(() => files.ref('Lava Shops/gone.jpg').getDownloadURL())).toBeInstanceOf(FileNotFoundError);
    // Awaited without the failure helper, so a rejection on the already missing file would fail
    // the test.
    await files.ref('Lava Shops/gone.jpg').delete();
    // Uploads the other content, so the read below cannot be satisfied by bytes left over from
    // before the removal.
    await files.ref('Lava Shops/gone.jpg').put(picked(ROD));
    expect(await files.ref('Lava Shops/gone.jpg').getData(MAX_PICTURE_BYTES)).toEqual(ROD);
  });

  it('fails a file over the 7 MiB cap every picture is read with, and reads one exactly at it', async () => {
    const atCap = new Uint8Array(MAX_PICTURE_BYTES).fill(7);
    const overCap = new Uint8Array(MAX_PICTURE_BYTES + 1).fill(8);
    await files.ref('Services/at_cap.png').put(picked(atCap, 'image/png'));
    // The upload itself must succeed: the cap belongs to reading, not to storing. The two files
    // are one byte apart, on either side of the limit.
    await files.ref('Services/over_cap.png').put(picked(overCap, 'image/png'));
    expect((await files.ref('Services/at_cap.png').getData(MAX_PICTURE_BYTES)).length).toBe(MAX_PICTURE_BYTES);
    expect(await failure(() => files.ref('Services/over_cap.png').getData(MAX_PICTURE_BYTES))).toBeInstanceOf(FileTooLargeError);
  });

  it("tells an upload's progress up to every byte, and a cancelled upload leaves no file and the path free", async () => {
    const big = new Uint8Array(2 * 1024 * 1024).fill(5);
    const shares: number[] = [];
    await files.ref('BFG/progress.jpg').put(picked(big), 'image/jpeg', { onProgress: (progress) => shares.push(uploadedShare(progress)) });
    // At least two reports are needed, so a store that only announces the end does not pass. The
    // content is 2 MiB to leave room for intermediate steps.
    expect(shares.length).toBeGreaterThan(1);
    expect(shares[shares.length - 1]).toBe(1);
    // Shares may repeat but never fall. The sort works on a copy, since sorting in place would
    // compare the list with itself, and it needs the numeric comparison because the default one
    // orders numbers as text.
    expect([...shares].sort((a, b) => a - b)).toEqual(shares);

    const cancel = new AbortController();
    const putting = files.ref('BFG/cancelled.jpg').put(picked(big), 'image/jpeg', {
      signal: cancel.signal,
      // Cancelled while the bytes are on their way.
      onProgress: () => cancel.abort(),
    });
    // Nothing is awaited between starting the upload and handing its promise over here, so the
    // rejection finds a handler in time.
    expect(await failure(() => putting)).toBeInstanceOf(UploadCancelledError);
    expect(await failure(() => files.ref('BFG/cancelled.jpg').getData(MAX_PICTURE_BYTES))).toBeInstanceOf(FileNotFoundError);
    // This upload would be refused if the cancelled one had left anything at the path.
    await files.ref('BFG/cancelled.jpg').put(picked(WORLD));
    expect(await files.ref('BFG/cancelled.jpg').getData(MAX_PICTURE_BYTES)).toEqual(WORLD);
  });

  it('signs in anonymously, again at the next start', async () => {
    await expect(backend.auth.signInAnonymously()).resolves.toBeUndefined();
    // The second call finds the session of the first already in place and must still resolve,
    // again without handing back a value.
    await expect(backend.auth.signInAnonymously()).resolves.toBeUndefined();
  });
});
