import type { FirebaseApp } from 'firebase/app';
import * as storage from 'firebase/storage';

import { FirebaseFileStore } from '../firebase_file_store';
import { FileExistsError, FileNotFoundError, FileTooLargeError, MAX_PICTURE_BYTES } from '../types';

jest.mock('firebase/storage', () => {
  const makeRef = (fullPath: string) => ({ fullPath, name: fullPath.split('/').pop() ?? '' });
  return {
    getStorage: jest.fn(() => ({})),
    ref: jest.fn((parent: { fullPath?: string }, path = '') => makeRef([parent.fullPath ?? '', path].join('/').split('/').filter(Boolean).join('/'))),
    getMetadata: jest.fn(),
    getBytes: jest.fn(),
    uploadBytes: jest.fn(),
    getDownloadURL: jest.fn(),
  };
});

const sdk = jest.mocked(storage);
const notFound = Object.assign(new Error('Object does not exist'), { code: 'storage/object-not-found' });
const PICTURE = new Uint8Array([1, 2, 3]);

function fileStore() {
  return new FirebaseFileStore({} as FirebaseApp, async () => ({ bytes: PICTURE, contentType: 'image/jpeg' }));
}

beforeEach(() => jest.clearAllMocks());

describe('the cloud file store', () => {
  const picture = () => fileStore().ref().child('fishingImages').child('rod/ItemSprites_0.png');

  it('fails a file larger than the cap from its metadata, without downloading it', async () => {
    sdk.getMetadata.mockResolvedValue({ size: MAX_PICTURE_BYTES + 1 } as storage.FullMetadata);
    await expect(picture().getData(MAX_PICTURE_BYTES)).rejects.toBeInstanceOf(FileTooLargeError);
    expect(sdk.getBytes).not.toHaveBeenCalled();
  });

  it('fails when the download is longer than the cap, which the SDK would cut silently', async () => {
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
    sdk.getMetadata.mockRejectedValueOnce(notFound);
    const upload = await fileStore()
      .ref()
      .child('BFG/' + 'world.jpg')
      .put('file:///cache/world.jpg');
    expect(upload.ref.fullPath).toBe('BFG/world.jpg');
    expect(sdk.uploadBytes).toHaveBeenCalledWith(expect.objectContaining({ fullPath: 'BFG/world.jpg' }), PICTURE, {
      contentType: 'image/jpeg',
    });

    sdk.getMetadata.mockResolvedValueOnce({ size: 3 } as storage.FullMetadata);
    await expect(fileStore().ref('BFG/world.jpg').put('file:///cache/world.jpg')).rejects.toBeInstanceOf(FileExistsError);
    expect(sdk.uploadBytes).toHaveBeenCalledTimes(1);
  });
});
