/**
 * The cloud file store over the firebase SDK. The SDK's getBytes cuts a file
 * larger than its cap short without a word, so a read checks the object's size
 * in its metadata first, asks for one byte more than the cap and checks the
 * length it got: a file that is too large always fails, never arrives cut.
 */
import type { FirebaseApp } from 'firebase/app';
import {
  deleteObject,
  getBytes,
  getDownloadURL,
  getMetadata,
  getStorage,
  ref as sdkRef,
  uploadBytesResumable,
  type FirebaseStorage,
  type StorageReference,
  type UploadMetadata,
} from 'firebase/storage';

import type { LocalFile } from './data_uri';
import { cleanContentType, contentTypeOf } from './file_path';
import { platformFileReaders } from './platform_files';
import { FileExistsError, FileNotFoundError, FileTooLargeError, UploadCancelledError, type FileReference, type FileStore, type PutOptions, type UploadResult } from './types';

type LocalFileReader = (uri: string) => Promise<LocalFile>;

export function isObjectNotFound(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === 'storage/object-not-found';
}

/** Runs an SDK call, turning "no such object" into our FileNotFoundError. */
async function orNotFound<T>(path: string, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw isObjectNotFound(error) ? new FileNotFoundError(path) : error;
  }
}

/**
 * Sends the bytes as one resumable upload, telling its progress as the SDK does,
 * and cancels it when `signal` aborts: the SDK then stores nothing.
 */
function uploadWithProgress(sdk: StorageReference, bytes: Uint8Array, metadata: UploadMetadata | undefined, { onProgress, signal }: PutOptions): Promise<void> {
  if (signal?.aborted === true) return Promise.reject(new UploadCancelledError(sdk.fullPath));
  const task = uploadBytesResumable(sdk, bytes, metadata);
  const cancel = () => task.cancel();
  signal?.addEventListener('abort', cancel, { once: true });
  return new Promise<void>((resolve, reject) => {
    task.on(
      'state_changed',
      (snapshot) => onProgress?.({ bytesTransferred: snapshot.bytesTransferred, totalBytes: snapshot.totalBytes }),
      (error) => {
        signal?.removeEventListener('abort', cancel);
        reject(error.code === 'storage/canceled' ? new UploadCancelledError(sdk.fullPath) : error);
      },
      () => {
        signal?.removeEventListener('abort', cancel);
        onProgress?.({ bytesTransferred: bytes.length, totalBytes: bytes.length });
        resolve();
      },
    );
  });
}

function checkSize(path: string, size: number, maxBytes: number): void {
  if (size > maxBytes) throw new FileTooLargeError(path, size, maxBytes);
}

class FirebaseFileReference implements FileReference {
  constructor(
    private readonly sdk: StorageReference,
    private readonly readLocalFile: LocalFileReader,
  ) {}

  get fullPath(): string {
    return this.sdk.fullPath;
  }

  get name(): string {
    return this.sdk.name;
  }

  child(relativePath: string): FileReference {
    return new FirebaseFileReference(sdkRef(this.sdk, relativePath), this.readLocalFile);
  }

  async getData(maxBytes: number): Promise<Uint8Array> {
    const metadata = await orNotFound(this.fullPath, () => getMetadata(this.sdk));
    checkSize(this.fullPath, metadata.size, maxBytes);
    // One byte over the cap: a file replaced by a larger one meanwhile shows up as too long.
    const cap = Number.isFinite(maxBytes) ? maxBytes + 1 : undefined;
    const bytes = new Uint8Array(await orNotFound(this.fullPath, () => getBytes(this.sdk, cap)));
    checkSize(this.fullPath, bytes.length, maxBytes);
    return bytes;
  }

  async put(localUri: string, contentType?: string, options: PutOptions = {}): Promise<UploadResult> {
    // Uploads never replace a file. The check and the upload are two requests, so the
    // storage rules must refuse overwrites too; this check gives the clear error.
    const existing = await getMetadata(this.sdk).then(
      () => true,
      (error: unknown) => {
        if (isObjectNotFound(error)) return false;
        throw error;
      },
    );
    if (existing) throw new FileExistsError(this.fullPath);
    const local = await this.readLocalFile(localUri);
    const type = cleanContentType(contentType) ?? cleanContentType(local.contentType) ?? contentTypeOf(this.fullPath);
    await uploadWithProgress(this.sdk, local.bytes, type === undefined ? undefined : { contentType: type }, options);
    return { ref: this };
  }

  getDownloadURL(): Promise<string> {
    return orNotFound(this.fullPath, () => getDownloadURL(this.sdk));
  }

  async delete(): Promise<void> {
    // A picture already gone (removed by moderation, or by an earlier try) is what was asked for.
    await deleteObject(this.sdk).catch((error: unknown) => {
      if (!isObjectNotFound(error)) throw error;
    });
  }
}

export class FirebaseFileStore implements FileStore {
  private readonly storage: FirebaseStorage;

  constructor(
    app: FirebaseApp,
    private readonly readLocalFile: LocalFileReader = platformFileReaders.readLocalFile,
  ) {
    this.storage = getStorage(app);
  }

  ref(path = ''): FileReference {
    return new FirebaseFileReference(sdkRef(this.storage, path), this.readLocalFile);
  }
}
