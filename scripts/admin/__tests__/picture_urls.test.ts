/*
 * Checks which picture address stored in a post leads to a file that may be deleted along with
 * that post. The table feeds uploadedPicturePath addresses that mostly differ from an accepted one
 * in a single respect, and undefined means that no file may be removed. The last test covers
 * storedObject and objectKey, which reduce different spellings of an address to one comparable
 * key.
 */
import { objectKey, storedObject, uploadedPicturePath } from '../picture_urls';

const STORE = { origin: 'https://firebasestorage.googleapis.com', bucket: 'quillmere.appspot.com' };
/**
 * Encoding turns the slashes of the path into %2F, so BFG/u1_abc.jpg is a single segment after
 * /o/. The defaults let a row change only the bucket, origin or token.
 */
const address = (path: string, { bucket = STORE.bucket, origin = STORE.origin, token = '1234' } = {}) => `${origin}/v0/b/${bucket}/o/${encodeURIComponent(path)}?alt=media&token=${token}`;

describe('which uploaded picture a post may have removed with it', () => {
  // The address is typed unknown because a post's field can hold anything, such as the number 42.
  // A malformed percent escape must also give undefined rather than throw.
  it.each<[string, unknown, string, string | undefined]>([
    ['an upload of its board', address('BFG/u1_abc.jpg'), 'BFG', 'BFG/u1_abc.jpg'],
    ['a folder name with a space', address('Lava Shops/u1_abc.jpg'), 'Lava Shops', 'Lava Shops/u1_abc.jpg'],
    ['a sample picture', address('Vending/sample_stall.png'), 'Vending', 'Vending/sample_stall.png'],
    ['another token of the same upload', address('BFG/u1_abc.jpg', { token: 'other' }), 'BFG', 'BFG/u1_abc.jpg'],
    ['a picture of another board', address('Vending/u1_abc.jpg'), 'BFG', undefined],
    ['a name that is not an upload', address('BFG/castle.jpg'), 'BFG', undefined],
    ['an item picture', address('fishingImages/rod/ItemSprites_0.png'), 'BFG', undefined],
    ['a path climbing out of the folder', address('BFG/../fishingImages/rod/ItemSprites_0.png'), 'BFG', undefined],
    ['a picture deeper in the folder', address('BFG/a/u1_abc.jpg'), 'BFG', undefined],
    ['another bucket', address('BFG/u1_abc.jpg', { bucket: 'other.appspot.com' }), 'BFG', undefined],
    ['another host', address('BFG/u1_abc.jpg', { origin: 'https://files.example.com' }), 'BFG', undefined],
    ['plain http', address('BFG/u1_abc.jpg', { origin: 'http://firebasestorage.googleapis.com' }), 'BFG', undefined],
    ['another site', 'https://example.com/v1/BFG/u1_abc.jpg', 'BFG', undefined],
    ['a broken escape', `${STORE.origin}/v0/b/${STORE.bucket}/o/BFG%2F%E0%A4%A.jpg`, 'BFG', undefined],
    ['no address at all', 42, 'BFG', undefined],
  ])('%s', (_case, url, folder, expected) => {
    expect(uploadedPicturePath(url, STORE, folder)).toBe(expected);
  });

  it('reads every address of one object, whatever its host, scheme or token, as the same object', () => {
    const keys = [
      address('BFG/u1_abc.jpg'),
      address('BFG/u1_abc.jpg', { token: 'x' }),
      address('BFG/u1_abc.jpg', { origin: 'http://127.0.0.1:9199' }),
      `${STORE.origin}/v0/b/${STORE.bucket}/o/BFG%2fu1_abc.jpg`,
      // The bucket's other spellings name the same object.
      `gs://${STORE.bucket}/BFG/u1_abc.jpg`,
      `https://storage.googleapis.com/${STORE.bucket}/BFG/u1_abc.jpg`,
    ].map((url) => objectKey(storedObject(url)!));
    // A set of one key means that all six spellings agree, including the lower-case %2f.
    expect(new Set(keys).size).toBe(1);
    expect(storedObject('https://example.com/world.jpg')).toBeUndefined();
  });
});
