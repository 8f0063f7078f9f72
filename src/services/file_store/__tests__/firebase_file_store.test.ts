/*
 * Checks FirebaseFileStore against a mocked firebase/storage module, so no request leaves the
 * test. Download tests queue answers for getMetadata and getBytes and look at what getData returns
 * or throws. Upload tests share the task variable: uploadBytesResumable hands out the current fake
 * task, which either completes by itself or, while held is true, waits for the test to call its
 * callbacks. A held test must let put reach the SDK call before it drives the task.
 */
import type { FirebaseApp } from 'firebase/app';
import * as storage from 'firebase/storage';

import { FirebaseFileStore } from '../firebase_file_store';
import { FileExistsError, FileNotFoundError, FileTooLargeError, MAX_PICTURE_BYTES, UploadCancelledError, type UploadProgress } from '../types';

/** An upload task as the SDK hands it out, driven by the test: progress, completion, failure. */
class FakeUploadTask {
  /**
   * The callbacks start as no-ops, so an event fired before on has run is lost without an error.
   */
  next: (snapshot: { bytesTransferred: number; totalBytes: number }) => void = () => {};
  error: (error: { code: string }) => void = () => {};
  complete: () => void = () => {};
  cancelled = false;
  on(_event: 'state_changed', next: FakeUploadTask['next'], error: FakeUploadTask['error'], complete: FakeUploadTask['complete']) {
    Object.assign(this, { next, error, complete });
  }
  cancel() {
    this.cancelled = true;
    // The cancel comes back through the error callback, synchronously and with a storage code, so
    // the store has to translate it into UploadCancelledError.
    this.error(Object.assign(new Error('User canceled the upload/download.'), { code: 'storage/canceled' }));
    return true;
  }
}

// Jest hoists this call above the imports, so the factory builds its helper inside itself instead
// of using one from the file's scope.
jest.mock('firebase/storage', () => {
  const makeRef = (fullPath: string) => ({ fullPath, name: fullPath.split('/').pop() ?? '' });
  return {
    getStorage: jest.fn(() => ({})),
    ref: jest.fn((parent: { fullPath?: string }, path = '') => makeRef([parent.fullPath ?? '', path].join('/').split('/').filter(Boolean).join('/'))),
    getMetadata: jest.fn(),
    getBytes: jest.fn(),
    uploadBytesResumable: jest.fn(),
    getDownloadURL: jest.fn(),
  };
});

const sdk = jest.mocked(storage);
const notFound = Object.assign(new Error('Object does not exist'), { code: 'storage/object-not-found' });
const PICTURE = new Uint8Array([1, 2, 3]);

function fileStore() {
  return new FirebaseFileStore({} as FirebaseApp, async () => ({ bytes: PICTURE, contentType: 'image/jpeg' }));
}

let task: FakeUploadTask;
/** While true, the fake task waits for the test to complete it. */
let held = false;
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the ref and getStorage fakes from the
  // factory still work in each test.
  jest.clearAllMocks();
  task = new FakeUploadTask();
  sdk.uploadBytesResumable.mockImplementation(() => {
    // Settles at once unless the test drives it.
    queueMicrotask(() => {
      // Completion waits for a microtask so that put can register its callbacks first; completing
      // inside the call would hit the no-op and leave put pending.
      if (!held) task.complete();
    });
    return task as unknown as storage.UploadTask;
  });
  held = false;
});

/** Lets the microtasks of the put run, up to where it waits for the SDK's task. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the cloud file store', () => {
  const picture = () => fileStore().ref().child('fishingImages').child('rod/ItemSprites_0.png');

  it('fails a file larger than the cap from its metadata, without downloading it', async () => {
    // One byte over the cap is the smallest size that must be refused.
    sdk.getMetadata.mockResolvedValue({ size: MAX_PICTURE_BYTES + 1 } as storage.FullMetadata);
    await expect(picture().getData(MAX_PICTURE_BYTES)).rejects.toBeInstanceOf(FileTooLargeError);
    expect(sdk.getBytes).not.toHaveBeenCalled();
  });

  it('fails when the download is longer than the cap, which the SDK would cut silently', async () => {
    // The metadata claims 10 bytes while the download brings more than the cap, so only a check of
    // the received length can fail here.
    sdk.getMetadata.mockResolvedValue({ size: 10 } as storage.FullMetadata);
    sdk.getBytes.mockResolvedValue(new ArrayBuffer(MAX_PICTURE_BYTES + 1));
    await expect(picture().getData(MAX_PICTURE_BYTES)).rejects.toBeInstanceOf(FileTooLargeError);
    // One byte more than the cap is asked for, so a cut download is told apart from a whole one.
    expect(sdk.getBytes).toHaveBeenCalledWith(expect.objectContaining({ fullPath: 'fishingImages/rod/ItemSprites_0.png' }), MAX_PICTURE_BYTES + 1);
  });

  it('returns the bytes of a file within the cap', async () => {
    sdk.getMetadata.mockResolvedValue({ size: 3 } as storage.FullMetadata);
    sdk.getBytes.mockResolvedValue(PICTURE.slice().buffer);
    expect(await picture().getData(MAX_PICTURE_BYTES)).toEqual(PICTURE);
  });

  it('turns a missing object into FileNotFoundError and passes other failures on', async () => {
    sdk.getMetadata.mockRejectedValueOnce(notFound);
    await expect(picture().getData(MAX_PICTURE_BYTES)).rejects.toEqual(new FileNotFoundError('fishingImages/rod/ItemSprites_0.png'));
    const offline = Object.assign(new Error('offline'), { code: 'storage/retry-limit-exceeded' });
    sdk.getDownloadURL.mockRejectedValueOnce(offline);
    await expect(picture().getDownloadURL()).rejects.toBe(offline);
  });

  it('uploads the local picture to a fresh path and refuses an existing one', async () => {
    // A not-found answer means that the path is free, which is what lets put go on to upload.
    sdk.getMetadata.mockRejectedValueOnce(notFound);
    const upload = await fileStore()
      .ref()
      .child('BFG/' + 'world.jpg')
      .put('file:///cache/world.jpg');
    expect(upload.ref.fullPath).toBe('BFG/world.jpg');
    expect(sdk.uploadBytesResumable).toHaveBeenCalledWith(expect.objectContaining({ fullPath: 'BFG/world.jpg' }), PICTURE, {
      contentType: 'image/jpeg',
    });

    sdk.getMetadata.mockResolvedValueOnce({ size: 3 } as storage.FullMetadata);
    await expect(fileStore().ref('BFG/world.jpg').put('file:///cache/world.jpg')).rejects.toBeInstanceOf(FileExistsError);
    // The count is still 1 from the first put, so the refused one sent nothing.
    expect(sdk.uploadBytesResumable).toHaveBeenCalledTimes(1);
  });

  it('tells the progress the SDK reports and ends at every byte', async () => {
    held = true;
    sdk.getMetadata.mockRejectedValueOnce(notFound);
    const seen: UploadProgress[] = [];
    const putting = fileStore()
      .ref('BFG/world.jpg')
      .put('file:///cache/world.jpg', undefined, { onProgress: (progress) => seen.push(progress) });
    // Without this wait the task has no listeners yet, and the progress event below would be lost.
    await flush();
    task.next({ bytesTransferred: 1, totalBytes: 3 });
    // The SDK fake last reported 1 of 3 bytes, so the expected 3 of 3 entry has to come from the
    // store's own handling of completion.
    task.complete();
    await putting;
    expect(seen).toEqual([
      { bytesTransferred: 1, totalBytes: 3 },
      { bytesTransferred: 3, totalBytes: 3 },
    ]);
  });

  it('cancels the SDK task on abort and fails with UploadCancelledError, before or during the upload', async () => {
    held = true;
    sdk.getMetadata.mockRejectedValue(notFound);
    const during = new AbortController();
    const putting = fileStore().ref('BFG/world.jpg').put('file:///cache/world.jpg', undefined, { signal: during.signal });
    await flush();
    during.abort();
    await expect(putting).rejects.toEqual(new UploadCancelledError('BFG/world.jpg'));
    expect(task.cancelled).toBe(true);

    // Forgets the first put's upload, so the last expectation speaks only of the second put.
    sdk.uploadBytesResumable.mockClear();
    const before = new AbortController();
    // A signal that is already aborted fires no further abort event, so put has to look at its
    // state as well as listen.
    before.abort();
    await expect(fileStore().ref('BFG/other.jpg').put('file:///cache/world.jpg', undefined, { signal: before.signal })).rejects.toBeInstanceOf(UploadCancelledError);
    expect(sdk.uploadBytesResumable).not.toHaveBeenCalled();
  });

  it('passes an upload failure other than a cancel on as it is', async () => {
    held = true;
    sdk.getMetadata.mockRejectedValueOnce(notFound);
    // The signal is present but never aborted, which shows that its presence alone does not turn a
    // failure into a cancel.
    const putting = fileStore().ref('BFG/world.jpg').put('file:///cache/world.jpg', undefined, { signal: new AbortController().signal });
    await flush();
    const refused = { code: 'storage/unauthorized' };
    task.error(refused);
    await expect(putting).rejects.toBe(refused);
  });
});
