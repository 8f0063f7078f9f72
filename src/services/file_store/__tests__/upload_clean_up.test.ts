import { openFixtureStore } from '@/test_support/store_fixture';
import { Timestamp, type DocumentStore } from '@/services/document_store/types';
import { MemoryPersistence } from '@/services/persistence/memory_persistence';
import { dataUrl, parseDataUri } from '../data_uri';
import { fileStoreAddress } from '../file_address';
import { MemoryFileStore, type FileReaders } from '../memory_file_store';
import { removeUnnamedUploads } from '../upload_clean_up';

const readers: FileReaders = {
  loadBundledAsset: async () => new Uint8Array(0),
  bundledAssetUrl: async () => 'http://localhost/asset.png',
  readLocalFile: async (uri) => parseDataUri(uri),
};

const picture = (seed: number, length = 300) =>
  dataUrl(
    Uint8Array.from({ length }, (_, i) => (i * seed) & 0xff),
    'image/jpeg',
  );

const boardPost = (imgUrl: string) => ({
  world_name: 'WORLD',
  description: '',
  created_at: new Timestamp(1_740_000_000, 0),
  expired_at: new Timestamp(1_740_000_000 + 2592000, 0),
  is_approved: false,
  img_url: imgUrl,
});

/** One run of the app: both embedded stores over the device's storage. */
async function run(persistence: MemoryPersistence) {
  const files = await MemoryFileStore.open({ persistence, files: {} }, readers);
  const posts = await openFixtureStore({ bfg: [], vending: [] }, persistence);
  return { files, posts };
}

async function upload(files: MemoryFileStore, path: string, uri: string): Promise<string> {
  return (await files.ref(path).put(uri, 'image/jpeg')).ref.getDownloadURL();
}

async function post(posts: DocumentStore, collection: string, imgUrl: string) {
  await posts.newDoc(collection).set(boardPost(imgUrl));
}

const present = (files: MemoryFileStore, path: string) =>
  files
    .ref(path)
    .getDownloadURL()
    .then(
      () => true,
      () => false,
    );

afterEach(() => jest.restoreAllMocks());

describe('the clean-up of uploads at start', () => {
  it('removes the pictures of earlier runs that no post names, and bytes no record names', async () => {
    const device = new MemoryPersistence();
    const first = await run(device);
    await post(first.posts, 'bfg', await upload(first.files, 'BFG/u_posted.jpg', picture(3)));
    await post(first.posts, 'vending', fileStoreAddress('Vending/u_byPath.jpg'));
    await upload(first.files, 'Vending/u_byPath.jpg', picture(5));
    // Sent, then the page closed before the post was written.
    await upload(first.files, 'BFG/u_abandoned.jpg', picture(7));
    // Same length and type as the posted picture, other bytes: only its bytes tell it apart.
    await upload(first.files, 'BFG/u_lookalike.jpg', picture(11));
    // Closed while the picture was being written: its bytes, no record.
    await device.setBytes('files/bytes/BFG/u_torn.jpg', new Uint8Array(2048));

    const second = await run(device);
    const madeNow = await upload(second.files, 'BFG/u_new.jpg', picture(13));
    expect((await removeUnnamedUploads(second.files, second.posts)).sort()).toEqual(['BFG/u_abandoned.jpg', 'BFG/u_lookalike.jpg', 'BFG/u_torn.jpg']);

    expect(await present(second.files, 'BFG/u_posted.jpg')).toBe(true);
    expect(await present(second.files, 'Vending/u_byPath.jpg')).toBe(true);
    expect(await present(second.files, 'BFG/u_abandoned.jpg')).toBe(false);
    // An upload of this run may be on its way to a post: it stays.
    expect(await second.files.ref('BFG/u_new.jpg').getDownloadURL()).toBe(madeNow);
    expect((await device.keys('files/')).sort()).toEqual([
      'files/bytes/BFG/u_new.jpg',
      'files/bytes/BFG/u_posted.jpg',
      'files/bytes/Vending/u_byPath.jpg',
      'files/meta/BFG/u_new.jpg',
      'files/meta/BFG/u_posted.jpg',
      'files/meta/Vending/u_byPath.jpg',
    ]);

    // Gone for good: the next start finds nothing to remove.
    const third = await run(device);
    expect(await removeUnnamedUploads(third.files, third.posts)).toEqual(['BFG/u_new.jpg']);
  });

  it('removes nothing when the posts may be incomplete', async () => {
    const device = new MemoryPersistence();
    const first = await run(device);
    await upload(first.files, 'BFG/u_abandoned.jpg', picture(7));
    const second = await run(device);
    // What the cloud store answers offline for a collection it never read.
    const query = second.posts.collection('bfg');
    jest.spyOn(Object.getPrototypeOf(query), 'get').mockResolvedValue({ docs: [], empty: true, size: 0, metadata: { fromCache: true } });
    const cached = second.posts;
    await expect(removeUnnamedUploads(second.files, cached)).rejects.toThrow('came from a cache');
    expect(await present(second.files, 'BFG/u_abandoned.jpg')).toBe(true);
  });
});
