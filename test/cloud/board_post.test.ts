/**
 * A board post sent as the board forms send it, on both backends: the picture
 * uploaded under the player's own id, the post added unapproved with the
 * picture's download address and the signed-in player's id, and the board's
 * first page without it.
 */
import { buildBoardPostDocument, uploadPath } from '@/pages/boards/board_post_document';
import { BFGProvider } from '@/providers/bfg_provider';
import { setLogSink } from '@/services/logger';
import { backends, localFile, Timestamp, type Backend } from './support/backends';

const NOW = Math.floor(Date.now() / 1000);
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);

/**
 * The one post the board lists from the start. It is an hour old and expires 30 days (2,592,000 s)
 * after its creation, so its expiry lies ahead whenever the test runs.
 */
const approved = {
  world_name: 'CASTLE',
  description: '',
  created_at: new Timestamp(NOW - 3600, 0),
  expired_at: new Timestamp(NOW - 3600 + 2592000, 0),
  is_approved: true,
  img_url: 'file-store:BFG/sample_castle.png',
};

// The tests of one backend share it and run in order: the first signs the player in, and the
// second uses that id without signing in again.
describe.each(backends)('a board post sent on the %s backend', (_name, open) => {
  let backend: Backend;

  beforeAll(async () => {
    setLogSink(() => undefined);
    backend = await open({ documents: { bfg: [['castle', approved]] } });
  });

  afterAll(async () => {
    await backend?.close();
  });

  it('names the player by the same letters-and-digits id every time', async () => {
    await backend.auth.signInAnonymously();
    const id = await backend.auth.userId();
    expect(id).toMatch(/^[A-Za-z0-9]+$/);
    expect(await backend.auth.userId()).toBe(id);
  });

  it("uploads the picture under the player's id and adds an unapproved post the board does not list yet", async () => {
    const uid = await backend.auth.userId();
    const path = uploadPath('BFG', uid);
    const upload = await backend.files.ref().child(path).put(localFile(JPEG), 'image/jpeg');
    const address = await upload.ref.getDownloadURL();
    expect(await backend.fetchAddress(address)).toEqual(JPEG);

    const holder = new BFGProvider(backend.documents);
    await holder.getBFGList();
    expect(holder.main.ids).toEqual(['castle']);
    // The creation time is passed in microseconds, hence the milliseconds of Date.now() times
    // 1000.
    await holder.addBFG(buildBoardPostDocument({ worldName: 'MYWORLD', description: 'Hi' }, Date.now() * 1000, address, uid));
    // A zero timer fires after the promise callbacks already queued, so those left by the add have
    // run before the list is read again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await holder.getBFGList();
    expect(holder.main.ids).toEqual(['castle']);

    // Asks by world name without a filter on approval, which is how the unapproved post can be
    // found although the board's page leaves it out.
    const [sent] = (await backend.documents.collection('bfg').where('world_name', '==', 'MYWORLD').get()).docs;
    expect(sent.data()).toMatchObject({ document_id: sent.id, is_approved: false, img_url: address, description: 'Hi', uid });
  });
});
