/**
 * The cloud file store over the firebase SDK. The SDK's getBytes cuts a file
 * larger than its cap short without a word, so a read checks the object's size
 * in its metadata first, asks for one byte more than the cap and checks the
 * length it got: a file that is too large always fails, never arrives cut.
 */
import type { FirebaseApp } from 'firebase/app';
import { deleteObject, getBytes, getDownloadURL, getMetadata, getStorage, ref as sdkRef, uploadBytes, type FirebaseStorage, type StorageReference } from 'firebase/storage';

import type { LocalFile } from './data_uri';
import { cleanContentType, contentTypeOf } from './file_path';
import { platformFileReaders } from './platform_files';
import { FileExistsError, FileNotFoundError, FileTooLargeError, type FileReference, type FileStore, type UploadResult } from './types';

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

  async put(localUri: string, contentType?: string): Promise<UploadResult> {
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
    await uploadBytes(this.sdk, local.bytes, type === undefined ? undefined : { contentType: type });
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
