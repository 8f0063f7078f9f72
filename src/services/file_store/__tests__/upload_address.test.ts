/*
 * Checks, address by address, which file-store path uploadPathOf finds, and that it gives
 * undefined for an address that names none or cannot be used.
 */
import { uploadPathOf } from '../upload_address';

describe('the path a picture address names', () => {
  // In the download addresses the whole path is one escaped segment: Lava%20Shops%2Fuid1_abc.jpg
  // becomes Lava Shops/uid1_abc.jpg, and the query is dropped.
  it.each<[string, string | undefined, string | undefined]>([
    ['a cloud download address', 'https://firebasestorage.googleapis.com/v0/b/demo.appspot.com/o/Lava%20Shops%2Fuid1_abc.jpg?alt=media&token=1-2', 'Lava Shops/uid1_abc.jpg'],
    ["the local server's download address", 'http://127.0.0.1:9199/v0/b/demo.appspot.com/o/BFG%2Fuid1_abc.jpg?alt=media', 'BFG/uid1_abc.jpg'],
    ['a file-store address', 'file-store:BFG/sample_bfg001.png', 'BFG/sample_bfg001.png'],
    ["an embedded upload's data: address", 'data:image/jpeg;base64,AQID', undefined],
    ['an address elsewhere', 'https://example.com/world.jpg', undefined],
    ['a path climbing out of its folder', 'https://firebasestorage.googleapis.com/v0/b/demo/o/BFG%2F..%2Fsecret.jpg?alt=media', undefined],
    ['a broken escape', 'https://firebasestorage.googleapis.com/v0/b/demo/o/BFG%2F%E0%A4%A.jpg', undefined],
    ['no address', undefined, undefined],
  ])('%s', (_case, address, path) => {
    expect(uploadPathOf(address)).toBe(path);
  });
});
