import { uploadedPicturePath } from '../picture_urls';

const BUCKET = 'quillmere.appspot.com';
const address = (bucket: string, path: string) =>
  `https://firebasestorage.googleapis.com/v0/b/${bucket}/o/${encodeURIComponent(path)}?alt=media&token=1234`;

describe('which uploaded picture a post names', () => {
  it.each<[string, unknown, string, string | undefined]>([
    ['a picture of its board', address(BUCKET, 'BFG/world.jpg'), 'BFG', 'BFG/world.jpg'],
    ['a folder name with a space', address(BUCKET, 'Lava Shops/shop 1.jpg'), 'Lava Shops', 'Lava Shops/shop 1.jpg'],
    ['the local servers\' address form', `http://127.0.0.1:9199/v0/b/${BUCKET}/o/Vending%2Fstall.png?alt=media`, 'Vending', 'Vending/stall.png'],
    ['a picture of another board', address(BUCKET, 'Vending/stall.jpg'), 'BFG', undefined],
    ['an item picture', address(BUCKET, 'fishingImages/rod/ItemSprites_0.png'), 'BFG', undefined],
    ['a path climbing out of the folder', address(BUCKET, 'BFG/../fishingImages/rod/ItemSprites_0.png'), 'BFG', undefined],
    ['a picture deeper in the folder', address(BUCKET, 'BFG/a/b.jpg'), 'BFG', undefined],
    ['the folder itself', address(BUCKET, 'BFG/'), 'BFG', undefined],
    ['another bucket', address('other.appspot.com', 'BFG/world.jpg'), 'BFG', undefined],
    ['another site', 'https://example.com/v1/BFG/world.jpg', 'BFG', undefined],
    ['a broken escape', `https://firebasestorage.googleapis.com/v0/b/${BUCKET}/o/BFG%2F%E0%A4%A.jpg`, 'BFG', undefined],
    ['no address at all', 42, 'BFG', undefined],
  ])('%s', (_case, url, folder, expected) => {
    expect(uploadedPicturePath(url, BUCKET, folder)).toBe(expected);
  });
});
