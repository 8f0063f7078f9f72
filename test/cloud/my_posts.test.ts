/**
 * "My posts" on both backends: the player's own posts of every board, through the
 * catalogued own-posts queries (the local Firestore refuses a query whose index is
 * not declared), newest first with their states, and a removal that takes the
 * post (and on the cloud its picture) away for every reader.
 */
import { buildBoardPostDocument, uploadPath } from '@/pages/boards/board_post_document';
import { BFGProvider } from '@/providers/bfg_provider';
import { MyPostsProvider } from '@/providers/my_posts';
import { setLogSink } from '@/services/logger';
import { FileNotFoundError, MAX_PICTURE_BYTES } from '@/services/file_store/types';
import { tradePostData } from '@/test_support/trade_post_fixture';
import { backends, localFile, type Backend } from './support/backends';

/**
 * Seeds a stranger's sell post, signs in anonymously, then writes three posts under the signed-in
 * uid: two trade posts set straight into the store and a board post sent through BFGProvider with
 * an uploaded picture. One MyPostsProvider lists and removes them, and a second one, loaded after
 * the first removal, shows what a fresh reader gets. The steps build on each other, so the
 * removals and the final ids need the earlier writes.
 */
const NOW = Math.floor(Date.now() / 1000);
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 4, 5, 6, 0xff, 0xd9]);

describe.each(backends)('My posts on the %s backend', (_name, open) => {
  let backend: Backend;

  beforeAll(async () => {
    setLogSink(() => undefined);
    // This post has another uid, so it has to stay out of the list and outlive the removals.
    backend = await open({ documents: { sell: [['theirs', { ...tradePostData('Anvil', NOW - 60), uid: 'someoneelse' }]] } });
    await backend.auth.signInAnonymously();
  });

  afterAll(async () => {
    await backend?.close();
  });

  it('lists the own posts of every board newest first, and a removed one is gone for every reader with its picture', async () => {
    const uid = await backend.auth.userId();
    // Eight days old against two minutes for the lamp, so the list gives the door as 'expired' and
    // the lamp as 'shown'.
    await backend.documents.doc('sell/mineOld').set({ ...tradePostData('Door', NOW - 8 * 86400), uid });
    await backend.documents.doc('buy/mineBuy').set({ ...tradePostData('Lamp', NOW - 120), uid });
    const path = uploadPath('BFG', uid);
    const upload = await backend.files.ref().child(path).put(localFile(JPEG), 'image/jpeg');
    const address = await upload.ref.getDownloadURL();
    const bfg = new BFGProvider(backend.documents);
    // The id is drawn before sending, so the expected rows and the later read of the document can
    // name the post.
    const id = bfg.newPostId();
    await bfg.sendPost(async () => buildBoardPostDocument({ worldName: 'MINE', description: '' }, Date.now() * 1000, address, uid), undefined, id);

    const holder = new MyPostsProvider(backend.documents, backend.files, backend.auth);
    await holder.load();
    expect(holder.loadFailed).toBe(false);
    expect(holder.posts.map((entry) => [entry.collection, entry.id, entry.state])).toEqual([
      ['bfg', id, 'pending'],
      ['buy', 'mineBuy', 'shown'],
      ['sell', 'mineOld', 'expired'],
    ]);

    // By the order just asserted, the first entry is the board post, the one with the picture.
    await holder.remove(holder.posts[0]);
    expect((await backend.documents.doc(`bfg/${id}`).get()).exists).toBe(false);
    // A new holder reads the store again, so the result cannot come from the list the first holder
    // keeps in memory.
    const seenBy = new MyPostsProvider(backend.documents, backend.files, backend.auth);
    await seenBy.load();
    expect(seenBy.posts.map((entry) => entry.id)).toEqual(['mineBuy', 'mineOld']);
    if (backend.name === 'cloud') {
      await expect(backend.files.ref(path).getData(MAX_PICTURE_BYTES)).rejects.toBeInstanceOf(FileNotFoundError);
    }

    await holder.remove(holder.posts.find((entry) => entry.id === 'mineOld')!);
    expect((await backend.documents.collection('sell').where('uid', '==', uid).get()).docs).toEqual([]);
    expect((await backend.documents.doc('sell/theirs').get()).exists).toBe(true);
  });
});
