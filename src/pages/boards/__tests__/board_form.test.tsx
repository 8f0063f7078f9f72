/*
 * Drives the board post form from an open board to the stored post: filling the fields, picking
 * and cropping a picture, uploading it and writing the document, with the refusals and cancels on
 * the way. The picture picker and editor are mocks, while documents and files go through the
 * fixture store and the app's file store, which tests spy on or make fail once. A send uploads the
 * picture first and writes the post after it, so a failed upload leaves no post. The recorded
 * edits, the picture size, the board message and the language are shared state, set afresh before
 * each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { AppLocale } from '@/locales/app_locale';
import { BFGProvider } from '@/providers/bfg_provider';
import { EMBEDDED_PLAYER_ID } from '@/services/auth/recording_auth';
import { Timestamp, type DocumentStore } from '@/services/document_store/types';
import type { FileStore, PutOptions, UploadResult } from '@/services/file_store/types';
import { MAX_PICTURE_BYTES, UploadCancelledError } from '@/services/file_store/types';
import { setLogSink } from '@/services/logger';
import { renderBoards } from '@/test_support/board_harness';
import { pressTwiceInOneTask } from '@/test_support/press_twice';
import { openFixtureStore } from '@/test_support/store_fixture';
import { boardMessages } from '../board_messages';
import { RECENT_SECONDS } from '@/test_support/trade_post_fixture';

/** What the picture editor was asked to do, one entry per picture written. */
const edits: { uri: string; crop?: unknown; resize?: unknown; save?: unknown }[] = [];

// Jest lifts these mock calls above the imports, so the form already gets the mocked modules when
// it loads.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate: (uri: string) => {
      const edit: (typeof edits)[number] = { uri };
      const context = {
        // The comma expression records the rectangle and then returns the same context, so crop
        // and resize can be chained as with the real editor.
        crop: (rect: unknown) => ((edit.crop = rect), context),
        resize: (size: unknown) => ((edit.resize = size), context),
        renderAsync: async () => ({
          // An edit is listed only when it is saved. A picture that was opened in the editor but
          // never written leaves no entry.
          saveAsync: async (options: unknown) => {
            edit.save = options;
            edits.push(edit);
            // The reported size follows the last step that sets it: the resize if there is one,
            // else the crop, else 800 × 600. A crop of 800 × 800 without a resize is thus reported
            // as 800 × 800.
            const size = (edit.resize ?? edit.crop ?? { width: 800, height: 600 }) as { width: number; height: number };
            // A different address per written picture, as the editor gives.
            return { uri: `data:image/jpeg;base64,/9j/${'A'.repeat(edits.length * 4)}`, width: size.width, height: size.height };
          },
        }),
      };
      return context;
    },
  },
}));

const pick = ImagePicker.launchImageLibraryAsync as jest.Mock;
/**
 * A picker result with one picture. Width and height are what the form works from; the data
 * address has no real picture of that size behind it.
 */
const picked = (width: number, height: number) => ({ canceled: false, assets: [{ uri: 'data:image/png;base64,iVBORw0KGgo=', width, height }] });

/** Sizes the local picture reads as (the upload limit check). */
let pictureBytes = 1000;

beforeAll(() => setLogSink(() => undefined));
// Many tests spy on prototypes shared by every document or file reference. Without this their
// spies and call counts would reach into the next test.
afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  // Emptied in place, because the editor mock writes to this same array.
  edits.length = 0;
  pictureBytes = 1000;
  // Also drops a picker answer that was queued with mockResolvedValueOnce and not used.
  pick.mockReset();
  boardMessages.dismiss();
  // Creating the locale is what sets the language, so the instance is not kept. Tests that run in
  // Indonesian create another one after this.
  new AppLocale({ languageCode: 'en' });
  // Stands in for reading the local picture. The size is looked up at each call, so a test can
  // change pictureBytes after this setup.
  global.fetch = jest.fn(async () => ({ blob: async () => ({ size: pictureBytes }) })) as unknown as typeof fetch;
});

/**
 * An approved post made the given number of hours before the fixture's time, ending 2592000 s (30
 * days) after it was made. With 1 hour it is created at RECENT_SECONDS - 3600 and still has
 * 2588400 s to run.
 */
const approvedPost = (world: string, hoursAgo: number) => ({
  world_name: world,
  description: '',
  created_at: new Timestamp(RECENT_SECONDS - hoursAgo * 3600, 0),
  expired_at: new Timestamp(RECENT_SECONDS - hoursAgo * 3600 + 2592000, 0),
  is_approved: true,
  img_url: 'file-store:BFG/sample_a.png',
});

/**
 * Starts from one approved post and no shops. On "/bfg" it goes on until the form is open; on
 * "/shop" it stops at the menu, and the test opens the form itself after choosing a category.
 */
async function openBoardForm(initial: '/bfg' | '/shop' = '/bfg') {
  const store = await openFixtureStore({ bfg: [['castle', approvedPost('CASTLE', 1)]], vending: [] });
  const harness = await renderBoards(store, initial);
  if (initial === '/bfg') {
    await screen.findByText('CASTLE');
    await fireEvent.press(screen.getByTestId('add-board-post'));
    await screen.findByTestId('world-name-field');
  }
  return { store, ...harness };
}

const type = (testId: string, text: string) => fireEvent.changeText(screen.getByTestId(testId), text);

/** Spies on the writes of documents (the forms write every post with set()). */
const spyOnWrites = (store: DocumentStore) => jest.spyOn(Object.getPrototypeOf(store.doc('bfg/x')), 'set');

/**
 * The picker's answer has to be queued before the press, since the press is what calls the picker.
 */
async function choosePicture(result: object) {
  pick.mockResolvedValueOnce(result);
  await fireEvent.press(screen.getByTestId('picture-box'));
}

async function uploadsOf(files: FileStore, store: DocumentStore) {
  // Only unapproved posts are asked for, which leaves out the approved "castle" of the fixture and
  // keeps what the form has sent.
  const posts = (await store.collection('bfg').where('is_approved', '==', false).get()).docs.map((doc) => doc.data());
  return { posts, files };
}

describe('the board post form', () => {
  it('asks for the world name, then for a picture, and sends nothing until both are given', async () => {
    const { store } = await openBoardForm();
    const add = spyOnWrites(store);
    await fireEvent.press(screen.getByTestId('submit-post'));
    expect(screen.getByText('You Must Fill This Field')).toBeTruthy();
    await type('world-name-field', 'MYWORLD');
    // The message goes as soon as the field has text, without another press of the button.
    expect(screen.queryByText('You Must Fill This Field')).toBeNull();
    await fireEvent.press(screen.getByTestId('submit-post'));
    expect(await screen.findByText('Upload a picture of your world first')).toBeTruthy();
    expect(add).not.toHaveBeenCalled();
    expect(screen.getByTestId('picture-placeholder')).toBeTruthy();
  });

  it.each([
    ['spaces', '   '],
    ['zero-width characters', '\u200b\u2060\ufeff'],
  ])('asks again for a world name made only of %s, and sends a world name trimmed', async (_, blank) => {
    const { store } = await openBoardForm();
    const writes = spyOnWrites(store);
    await type('world-name-field', blank);
    // With a picture chosen, the name is the only thing still wanting, so the refusal below can
    // come from nothing else.
    await choosePicture(picked(100, 100));
    await fireEvent.press(await screen.findByTestId('cropper-cancel'));
    await fireEvent.press(screen.getByTestId('submit-post'));
    expect(screen.getByText('You Must Fill This Field')).toBeTruthy();
    expect(writes).not.toHaveBeenCalled();

    // Blanks stand on both sides of the name, within plain spaces, and only "MYWORLD" may reach
    // the store.
    await type('world-name-field', ` ${blank}MYWORLD${blank} `);
    await fireEvent.press(screen.getByTestId('submit-post'));
    await waitFor(() => expect(screen.queryByTestId('submit-post')).toBeNull());
    expect((await store.collection('bfg').where('is_approved', '==', false).get()).docs.map((doc) => doc.data().world_name)).toEqual(['MYWORLD']);
  });

  it('uploads once and posts once for two presses that arrive before the form could redraw', async () => {
    const { store, registry } = await openBoardForm();
    await type('world-name-field', 'TWICE');
    await choosePicture(picked(300, 200));
    await fireEvent.press(await screen.findByTestId('cropper-done'));
    await waitFor(() => expect(screen.queryByTestId('cropper')).toBeNull());
    const put = jest.spyOn(Object.getPrototypeOf(registry.services.fileStore.ref('BFG/x')), 'put');
    const writes = spyOnWrites(store);
    // Both presses land before a redraw, so a button that is merely drawn as disabled after the
    // first one cannot stop the second. The form has to remember at once that it is sending.
    await pressTwiceInOneTask('submit-post');
    await waitFor(() => expect(screen.queryByTestId('submit-post')).toBeNull());
    expect(put).toHaveBeenCalledTimes(1);
    expect(writes).toHaveBeenCalledTimes(1);
    expect((await uploadsOf(registry.services.fileStore, store)).posts).toHaveLength(1);
  });

  it('stops the texts at the lengths the store takes and tells the characters left near them', async () => {
    await openBoardForm();
    expect(screen.getByTestId('world-name-field').props.maxLength).toBe(50);
    expect(screen.getByTestId('description-field').props.maxLength).toBe(500);
    // Near the limits each field tells the characters left.
    await type('world-name-field', 'W'.repeat(31));
    await type('description-field', 'd'.repeat(480));
    // 31 of 50 characters leave 19, which is told. 480 of 500 leave 20, which is not told yet.
    expect(screen.getByTestId('world-name-field-left').props.children).toBe('19 characters left');
    expect(screen.queryByTestId('description-field-left')).toBeNull();
    await type('description-field', 'd'.repeat(500));
    expect(screen.getByTestId('description-field-left').props.children).toBe('0 characters left');
  });

  it("sends a cropped picture under the player's own id and an unapproved post; the board stays as it was", async () => {
    const { store, registry } = await openBoardForm();
    await type('world-name-field', 'MYWORLD');
    await choosePicture(picked(1200, 800));
    expect(await screen.findByText('Cropper')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('crop-preset-square'));
    // The largest square in 1200 × 800 has sides of 800. It is centred, so it starts at (1200 -
    // 800) / 2 = 200 from the left and 0 from the top, as the recorded crop below shows.
    expect(screen.getByTestId('crop-size').props.children).toBe('800 × 800');
    await fireEvent.press(screen.getByTestId('cropper-done'));
    await waitFor(() => expect(screen.queryByTestId('cropper')).toBeNull());
    // The cropped picture is written when the cropper is closed with "done", before anything is
    // sent. At 800 × 800 it needs no resize.
    expect(edits).toEqual([{ uri: 'data:image/png;base64,iVBORw0KGgo=', crop: { originX: 200, originY: 0, width: 800, height: 800 }, save: { compress: 0.9, format: 'jpeg' } }]);

    const put = jest.spyOn(Object.getPrototypeOf(registry.services.fileStore.ref('BFG/x')), 'put');
    const before = Date.now();
    await fireEvent.press(screen.getByTestId('submit-post'));
    await waitFor(() => expect(screen.queryByTestId('submit-post')).toBeNull());
    expect(boardMessages.message).toBe("Successfully added bfg, wait within 24 hours for admin to approve, if within 24 hours your bfg hasn't appeared, maybe admin doesn't approve it");

    expect(put).toHaveBeenCalledTimes(1);
    // The second argument of put is the content type: JPEG, although the picked picture was a PNG.
    expect(put.mock.calls[0][1]).toBe('image/jpeg');
    const { posts } = await uploadsOf(registry.services.fileStore, store);
    expect(posts).toHaveLength(1);
    const post = posts[0];
    // Compares the names and their order, so a field added to, dropped from or moved within the
    // written post shows up here.
    expect(Object.keys(post)).toEqual(['world_name', 'description', 'expired_at', 'created_at', 'is_approved', 'img_url', 'uid', 'document_id']);
    expect(post).toMatchObject({ world_name: 'MYWORLD', description: '', is_approved: false, uid: EMBEDDED_PLAYER_ID });
    expect((post.created_at as Timestamp).toMillis()).toBeGreaterThanOrEqual(before);
    expect((post.expired_at as Timestamp).seconds - (post.created_at as Timestamp).seconds).toBe(2592000);
    expect(post.img_url).toMatch(/^data:image\/jpeg;base64,/);
    // contexts holds the "this" of each call, here the file reference that put was called on,
    // which tells where the picture went.
    const path = (put.mock.contexts[0] as { fullPath: string }).fullPath;
    // The name is the player's id, an underscore and 20 letters or digits, so pictures of one
    // player do not share a path.
    expect(path).toMatch(new RegExp(`^BFG/${EMBEDDED_PLAYER_ID}_[A-Za-z0-9]{20}\\.jpg$`));

    // The new post waits for approval: the board lists what it listed before.
    await waitFor(() => expect(registry.read(BFGProvider).isLoading).toBe(false));
    expect(registry.read(BFGProvider).main.ids).toEqual(['castle']);
  });

  it('encodes an uncropped picture as a JPEG 90 too, scaled to fit, when cropping is cancelled', async () => {
    const { store, registry } = await openBoardForm();
    await type('world-name-field', 'BIGWORLD');
    await choosePicture(picked(4000, 3000));
    await fireEvent.press(await screen.findByTestId('cropper-cancel'));
    expect(screen.getByTestId('picture-chosen')).toBeTruthy();
    // Cancelling the crop writes no picture. The encoding is left to the send, which is why the
    // entry appears only after the press.
    expect(edits).toEqual([]);
    await fireEvent.press(screen.getByTestId('submit-post'));
    await waitFor(() => expect(screen.queryByTestId('submit-post')).toBeNull());
    // The longer side is brought to 2048: 2048 / 4000 = 0.512, and 3000 × 0.512 = 1536, which
    // keeps the proportions.
    expect(edits).toEqual([{ uri: 'data:image/png;base64,iVBORw0KGgo=', resize: { width: 2048, height: 1536 }, save: { compress: 0.9, format: 'jpeg' } }]);
    expect((await uploadsOf(registry.services.fileStore, store)).posts).toHaveLength(1);
  });

  it('clears a chosen picture when the picker is cancelled', async () => {
    await openBoardForm();
    await choosePicture(picked(100, 100));
    await fireEvent.press(await screen.findByTestId('cropper-cancel'));
    expect(screen.getByTestId('picture-chosen')).toBeTruthy();
    // A cancelled picker does not fall back to the picture chosen before; the form is without one
    // again.
    await choosePicture({ canceled: true, assets: null });
    await waitFor(() => expect(screen.getByTestId('picture-placeholder')).toBeTruthy());
  });

  it.each([
    ['en', 'Your post could not be sent. Wait a moment and press the button again.'],
    ['id', 'Post kamu tidak bisa dikirim. Tunggu sebentar lalu tekan tombolnya lagi.'],
  ])('keeps the form filled with its picture when the post is refused, and sends it once on the next press (%s)', async (language, message) => {
    // Set before the form is drawn and after beforeEach has set English.
    new AppLocale({ languageCode: language });
    const { store, registry } = await openBoardForm();
    await type('world-name-field', 'KEEPME');
    await type('description-field', 'Come visit');
    await choosePicture(picked(300, 200));
    await fireEvent.press(await screen.findByTestId('cropper-done'));
    await waitFor(() => expect(screen.queryByTestId('cropper')).toBeNull());
    const put = jest.spyOn(Object.getPrototypeOf(registry.services.fileStore.ref('BFG/x')), 'put');
    // Only the first write is refused, and by then the upload has succeeded. The next press
    // reaches the real set().
    spyOnWrites(store).mockRejectedValueOnce(Object.assign(new Error('Document too large'), { code: 'invalid-argument' }));
    await fireEvent.press(screen.getByTestId('submit-post'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect([screen.getByTestId('world-name-field').props.value, screen.getByTestId('description-field').props.value]).toEqual(['KEEPME', 'Come visit']);
    expect(screen.getByTestId('picture-chosen')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('submit-post'));
    await waitFor(() => expect(screen.queryByTestId('submit-post')).toBeNull());
    // The picture uploaded by the refused send is the post's picture: nothing is uploaded twice.
    expect(put).toHaveBeenCalledTimes(1);
    expect((await uploadsOf(registry.services.fileStore, store)).posts).toHaveLength(1);
  });

  it('keeps the form when the upload is refused, and uploads again on the next press', async () => {
    const { store, registry } = await openBoardForm();
    await type('world-name-field', 'RETRY');
    await choosePicture(picked(300, 200));
    await fireEvent.press(await screen.findByTestId('cropper-cancel'));
    const put = jest.spyOn(Object.getPrototypeOf(registry.services.fileStore.ref('BFG/x')), 'put');
    // The spy lets calls through to the real put; only the first one is refused.
    put.mockRejectedValueOnce(Object.assign(new Error('User does not have permission to access this object.'), { code: 'storage/unauthorized' }));
    await fireEvent.press(screen.getByTestId('submit-post'));
    expect(await screen.findByText('Your post could not be sent. Wait a moment and press the button again.')).toBeTruthy();
    expect(screen.getByTestId('send-failure-detail').props.children).toBe('Details: User does not have permission to access this object.');
    expect(screen.getByTestId('world-name-field').props.value).toBe('RETRY');

    await fireEvent.press(screen.getByTestId('submit-post'));
    await waitFor(() => expect(screen.queryByTestId('submit-post')).toBeNull());
    // The refused call counts too. Unlike after a refused write, there is no uploaded picture to
    // use again, so the second press has to upload.
    expect(put).toHaveBeenCalledTimes(2);
    expect((await uploadsOf(registry.services.fileStore, store)).posts).toHaveLength(1);
  });

  it.each([
    ['en', "Your device's storage is full, so your post could not be saved. Free some space, then press the button again."],
    ['id', 'Penyimpanan perangkatmu penuh, jadi post kamu tidak bisa disimpan. Kosongkan sedikit ruang, lalu tekan tombolnya lagi.'],
  ])("says the device's storage is full when the picture cannot be kept, with what the storage said (%s)", async (language, message) => {
    new AppLocale({ languageCode: language });
    const { persistence } = await openBoardForm();
    await type('world-name-field', 'FULL');
    await choosePicture(picked(100, 100));
    await fireEvent.press(await screen.findByTestId('cropper-cancel'));
    // What IndexedDB gives: a DOMException named QuotaExceededError, often without a message.
    jest.spyOn(persistence, 'setBytes').mockRejectedValueOnce(Object.assign(new Error(''), { name: 'QuotaExceededError' }));
    await fireEvent.press(screen.getByTestId('submit-post'));
    expect(await screen.findByText(message)).toBeTruthy();
    // The error has an empty message, so the detail line falls back to its name.
    expect(screen.getByTestId('send-failure-detail').props.children).toBe(`${language === 'id' ? 'Rincian' : 'Details'}: QuotaExceededError`);
    expect(screen.getByTestId('world-name-field').props.value).toBe('FULL');
  });

  it.each([
    ['en', 'Uploading picture… 25%', 'Cancel', 'Upload cancelled: nothing was posted. Press the button to send your post again.'],
    ['id', 'Mengunggah gambar… 25%', 'Batal', 'Unggahan dibatalkan: tidak ada yang diposting. Tekan tombolnya untuk mengirim post kamu lagi.'],
  ])('shows the upload as it goes, and a cancel keeps the form, posts nothing and lets the next press upload anew (%s)', async (language, progress, cancel, cancelled) => {
    new AppLocale({ languageCode: language });
    const { store, registry } = await openBoardForm();
    await type('world-name-field', 'HALFWAY');
    await choosePicture(picked(300, 200));
    await fireEvent.press(await screen.findByTestId('cropper-cancel'));
    const reference = Object.getPrototypeOf(registry.services.fileStore.ref('BFG/x')) as { put: (...args: [string, string?, PutOptions?]) => Promise<UploadResult> };
    // Taken before the spy is set, because afterwards reference.put is the spy itself.
    const realPut = reference.put;
    // The first upload tells a quarter and then waits until it is cancelled; the next one is a real upload.
    const put = jest.spyOn(reference, 'put').mockImplementationOnce(function (this: unknown, _uri, _type, options) {
      // 1 of 4 bytes is the 25% expected on the screen and in the progress bar's value.
      options?.onProgress?.({ bytesTransferred: 1, totalBytes: 4 });
      // This promise never resolves and is rejected only by the abort signal, so the progress
      // stays in view until the test presses cancel.
      return new Promise((_resolve, reject) => options?.signal?.addEventListener('abort', () => reject(new UploadCancelledError('BFG/x'))));
    });
    const writes = spyOnWrites(store);

    await fireEvent.press(screen.getByTestId('submit-post'));
    expect(await screen.findByText(progress)).toBeTruthy();
    expect(screen.getByTestId('upload-progress-bar').props.accessibilityValue).toMatchObject({ min: 0, max: 100, now: 25 });
    expect(screen.getByTestId('upload-progress-bar').props.accessibilityRole).toBe('progressbar');
    // While the upload runs there is no send button, so a second send cannot be started beside it.
    expect(screen.queryByTestId('submit-post')).toBeNull();

    const logged: string[] = [];
    // Collects what is logged from here to the end of the cancel. The sink is not a Jest mock, so
    // restoreAllMocks would not undo it and the silent one is put back by hand below.
    setLogSink((message) => logged.push(message));
    await fireEvent.press(screen.getByText(cancel));
    expect(await screen.findByText(cancelled)).toBeTruthy();
    // A cancel is the player's choice, not a failure to report.
    expect(logged).toEqual([]);
    setLogSink(() => undefined);
    expect(screen.getByTestId('submit-post')).toBeTruthy();
    expect(screen.queryByTestId('upload-progress')).toBeNull();
    expect(screen.queryByTestId('send-failure')).toBeNull();
    expect(screen.getByTestId('world-name-field').props.value).toBe('HALFWAY');
    expect(screen.getByTestId('picture-chosen')).toBeTruthy();
    expect(writes).not.toHaveBeenCalled();

    put.mockImplementation(realPut);
    await fireEvent.press(screen.getByTestId('submit-post'));
    await waitFor(() => expect(screen.queryByTestId('submit-post')).toBeNull());
    expect(put).toHaveBeenCalledTimes(2);
    // The second upload goes to a path of its own, so it shares nothing with the one that was
    // cancelled.
    expect((put.mock.contexts[1] as { fullPath: string }).fullPath).not.toBe((put.mock.contexts[0] as { fullPath: string }).fullPath);
    const { posts } = await uploadsOf(registry.services.fileStore, store);
    expect(posts).toMatchObject([{ world_name: 'HALFWAY' }]);
  });

  it('says a picture is too large when it does not fit even scaled down, and stays open', async () => {
    const { store } = await openBoardForm();
    const add = spyOnWrites(store);
    // One byte over the limit. The mocked size is the same for every picture, so scaling down
    // cannot bring it under the limit and the form has to give up.
    pictureBytes = MAX_PICTURE_BYTES + 1;
    await type('world-name-field', 'HUGE');
    await choosePicture(picked(2000, 2000));
    await fireEvent.press(await screen.findByTestId('cropper-done'));
    await waitFor(() => expect(screen.queryByTestId('cropper')).toBeNull());
    await fireEvent.press(screen.getByTestId('submit-post'));
    expect(await screen.findByText(/Your picture is too large to upload/)).toBeTruthy();
    expect(add).not.toHaveBeenCalled();
    expect(screen.getByTestId('submit-post')).toBeTruthy();
  });

  it('explains the 30-day post duration', async () => {
    await openBoardForm();
    await fireEvent.press(screen.getByTestId('post-duration-info'));
    expect(await screen.findByText('Your post will be shown for 30 days, after that it will be removed. Of course you can re-post')).toBeTruthy();
  });

  it('writes the category of the RSP Seed shops and uploads to the vending folder', async () => {
    const { store, registry } = await openBoardForm('/shop');
    // The menu entry decides the category: "rsp_seed" in the test id, but "rsp seed" with a space
    // in the stored post.
    await fireEvent.press(await screen.findByTestId('menu-rsp_seed'));
    await screen.findByText('Nobody has added a shop yet, add yours now!');
    await fireEvent.press(screen.getByTestId('add-board-post'));
    expect(await screen.findAllByText('Add Shop')).toHaveLength(2);
    await type('world-name-field', 'SEEDS');
    await choosePicture(picked(100, 100));
    await fireEvent.press(await screen.findByTestId('cropper-cancel'));
    const put = jest.spyOn(Object.getPrototypeOf(registry.services.fileStore.ref('Vending/x')), 'put');
    await fireEvent.press(screen.getByTestId('submit-post'));
    await waitFor(() => expect(screen.queryByTestId('submit-post')).toBeNull());
    // The fixture has no shops, so the one post found under this category is the one just sent.
    const posts = (await store.collection('vending').where('category', '==', 'rsp seed').get()).docs.map((doc) => doc.data());
    expect(posts).toMatchObject([{ world_name: 'SEEDS', category: 'rsp seed', is_approved: false }]);
    // The folder is "Vending" with a capital, while the collection is "vending".
    expect((put.mock.contexts[0] as { fullPath: string }).fullPath).toMatch(/^Vending\/embeddedplayer_/);
    // Lets updates still under way after the form closes run inside act before the test ends.
    await act(async () => undefined);
  });
});
