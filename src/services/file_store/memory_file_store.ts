/**
 * The embedded file store: serves the pictures bundled from data/files and keeps
 * pictures the app uploads in the persistence layer, so an uploaded world
 * picture still shows after a reload or a restart. An upload's download address
 * is a data: URL, which a network picture view shows without any server.
 *
 * Reading bundled assets and local files differs by platform; those readers
 * come in as functions (platform_files.ts / .web.ts; fakes in tests), keeping
 * this file free of platform code.
 */
import { logFailure } from '../logger';
import type { Persistence } from '../persistence/types';
import type { BundledAsset, BundledFiles } from './bundled_files';
import { dataUrl, type LocalFile } from './data_uri';
import { cleanContentType, contentTypeOf, joinPath, lastSegment } from './file_path';
import { FileExistsError, FileNotFoundError, FileTooLargeError, UploadCancelledError, type FileReference, type FileStore, type PutOptions, type UploadResult } from './types';

const BYTES_PREFIX = 'files/bytes/';
const META_PREFIX = 'files/meta/';
const FALLBACK_TYPE = 'application/octet-stream';

/** An upload tells its progress in this many steps before it stores the file. */
export const UPLOAD_STEPS = 4;

/**
 * Waits between two steps of an upload (given the share done so far), so that
 * the progress shows and an abort can come in between. By default one turn of
 * the event loop.
 */
export type UploadPace = (share: number) => Promise<void>;

export const nextTurn: UploadPace = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Settles once `signal` aborts (never without one): a step's wait ends early on a cancel. */
function whenAborted(signal: AbortSignal | undefined): Promise<void> {
  return new Promise((resolve) => {
    if (signal === undefined) return;
    if (signal.aborted) resolve();
    else signal.addEventListener('abort', () => resolve(), { once: true });
  });
}

interface UploadMeta {
  readonly contentType: string;
  readonly size: number;
}

export interface FileReaders {
  loadBundledAsset(asset: BundledAsset): Promise<Uint8Array>;
  bundledAssetUrl(asset: BundledAsset): Promise<string>;
  readLocalFile(uri: string): Promise<LocalFile>;
}

export interface MemoryFileStoreOptions {
  /** Where uploads are kept. */
  readonly persistence: Persistence;
  /** The bundled pictures (data/files_index.ts). */
  readonly files: BundledFiles;
  /** Told about an upload whose record cannot be read back (it is skipped). */
  readonly onDamagedUpload?: (key: string, error: unknown) => void;
  /** The wait between the steps of an upload (nextTurn when left out). */
  readonly uploadPace?: UploadPace;
}

/** The record of an upload as this store writes it; anything else is damaged. */
function decodeUploadMeta(text: string): UploadMeta {
  const meta = JSON.parse(text) as Partial<UploadMeta> | null;
  if (meta === null || typeof meta !== 'object' || Array.isArray(meta)) throw new Error('upload record is not a map');
  const contentType = typeof meta.contentType === 'string' ? cleanContentType(meta.contentType) : undefined;
  if (contentType === undefined) throw new Error('upload record has no usable content type');
  if (typeof meta.size !== 'number' || !Number.isSafeInteger(meta.size) || meta.size < 0) {
    throw new Error('upload record has no usable size');
  }
  return { contentType, size: meta.size };
}

function reportDamagedUpload(key: string, error: unknown): void {
  logFailure(`Embedded file store: reading the upload record ${key} (skipped)`, error);
}

class MemoryFileReference implements FileReference {
  constructor(
    private readonly store: MemoryFileStore,
    readonly fullPath: string,
  ) {}

  get name(): string {
    return lastSegment(this.fullPath);
  }

  child(relativePath: string): FileReference {
    return new MemoryFileReference(this.store, joinPath(this.fullPath, relativePath));
  }

  getData(maxBytes: number): Promise<Uint8Array> {
    return this.store.read(this.fullPath, maxBytes);
  }

  async put(localUri: string, contentType?: string, options?: PutOptions): Promise<UploadResult> {
    await this.store.upload(this.fullPath, localUri, contentType, options);
    return { ref: this };
  }

  getDownloadURL(): Promise<string> {
    return this.store.downloadUrl(this.fullPath);
  }

  delete(): Promise<void> {
    return this.store.deleteUpload(this.fullPath);
  }
}

/** An upload kept from an earlier run. */
export interface KeptUpload {
  readonly path: string;
  readonly contentType: string;
  readonly size: number;
}

export class MemoryFileStore implements FileStore {
  private readonly uploads = new Map<string, UploadMeta>();
  /** The uploads found when the store opened: only these are ever cleaned up, never one made in this run. */
  private readonly keptAtOpen: KeptUpload[] = [];
  /** Paths whose upload is under way: a second put to them fails at once. */
  private readonly pending = new Set<string>();
  private readonly urls = new Map<string, string>();

  private constructor(
    private readonly persistence: Persistence,
    private readonly files: BundledFiles,
    private readonly readers: FileReaders,
    private readonly pace: UploadPace,
  ) {}

  static async open(options: MemoryFileStoreOptions, readers: FileReaders): Promise<MemoryFileStore> {
    const store = new MemoryFileStore(options.persistence, options.files, readers, options.uploadPace ?? nextTurn);
    const onDamaged = options.onDamagedUpload ?? reportDamagedUpload;
    // One damaged record costs that upload only: it reads as missing, like a file never put.
    // All records come in one read of the persistence.
    for (const stored of await options.persistence.textsUnder(META_PREFIX)) {
      try {
        if ('error' in stored) throw stored.error;
        const path = stored.key.slice(META_PREFIX.length);
        const meta = decodeUploadMeta(stored.text);
        store.uploads.set(path, meta);
        store.keptAtOpen.push({ path, ...meta });
      } catch (error) {
        onDamaged(stored.key, error);
      }
    }
    return store;
  }

  ref(path = ''): FileReference {
    return new MemoryFileReference(this, joinPath('', path));
  }

  /** The uploads kept from earlier runs, as found when the store opened (and not removed since). */
  keptUploads(): readonly KeptUpload[] {
    return this.keptAtOpen.filter((upload) => this.uploads.has(upload.path));
  }

  /** The bytes of a kept upload, or undefined when it is gone. */
  uploadBytes(path: string): Promise<Uint8Array | undefined> {
    return this.uploads.has(path) ? this.persistence.getBytes(BYTES_PREFIX + path) : Promise.resolve(undefined);
  }

  /**
   * Removes an upload. Its record goes first: it is what marks the upload as
   * present, so a removal cut short leaves bytes that no record names (removed at
   * the next clean-up), never a record without its bytes.
   */
  async removeUpload(path: string): Promise<void> {
    if (!this.uploads.has(path) || this.pending.has(path)) return;
    await this.persistence.remove(META_PREFIX + path);
    this.uploads.delete(path);
    this.urls.delete(path);
    await this.persistence.remove(BYTES_PREFIX + path);
  }

  /**
   * A player's removal of an upload: as removeUpload, but a bundled picture is
   * refused, and an upload still under way cannot be removed from under it.
   */
  async deleteUpload(path: string): Promise<void> {
    if (!this.uploads.has(path) && this.bundled(path) !== undefined) throw new FileNotFoundError(path);
    if (this.pending.has(path)) throw new Error(`${path} is still being uploaded`);
    await this.removeUpload(path);
  }

  /** Bytes kept under a path that no upload record names (a removal or an upload cut short). */
  async strayBytes(): Promise<string[]> {
    const keys = await this.persistence.keys(BYTES_PREFIX);
    return keys.map((key) => key.slice(BYTES_PREFIX.length)).filter((path) => !this.uploads.has(path) && !this.pending.has(path));
  }

  /** Removes bytes no upload record names. */
  async removeStrayBytes(path: string): Promise<void> {
    if (this.uploads.has(path) || this.pending.has(path)) return;
    await this.persistence.remove(BYTES_PREFIX + path);
  }

  private bundled(path: string): BundledAsset | undefined {
    return Object.prototype.hasOwnProperty.call(this.files, path) ? this.files[path] : undefined;
  }

  async read(path: string, maxBytes: number): Promise<Uint8Array> {
    let bytes: Uint8Array | undefined;
    if (this.uploads.has(path)) {
      bytes = await this.persistence.getBytes(BYTES_PREFIX + path);
    } else {
      const asset = this.bundled(path);
      if (asset !== undefined) bytes = await this.readers.loadBundledAsset(asset);
    }
    if (bytes === undefined) throw new FileNotFoundError(path);
    if (bytes.length > maxBytes) throw new FileTooLargeError(path, bytes.length, maxBytes);
    return bytes;
  }

  /**
   * Stores a local file at `path`, telling its progress in UPLOAD_STEPS steps
   * first. An abort before the file's record is written stores nothing (the
   * bytes of an abort between the two writes are removed); once the record is
   * written the upload is done and an abort changes nothing.
   */
  async upload(path: string, localUri: string, contentType: string | undefined, options: PutOptions = {}): Promise<void> {
    if (path === '') throw new Error('A file cannot be put at the root of the file store');
    if (this.pending.has(path) || this.uploads.has(path) || this.bundled(path) !== undefined) {
      throw new FileExistsError(path);
    }
    const { onProgress, signal } = options;
    const stopIfCancelled = () => {
      if (signal?.aborted === true) throw new UploadCancelledError(path);
    };
    this.pending.add(path);
    const aborted = whenAborted(signal);
    let bytesWritten = false;
    try {
      stopIfCancelled();
      const local = await this.readers.readLocalFile(localUri);
      const meta: UploadMeta = {
        contentType: cleanContentType(contentType) ?? cleanContentType(local.contentType) ?? contentTypeOf(path) ?? FALLBACK_TYPE,
        size: local.bytes.length,
      };
      for (let step = 0; step < UPLOAD_STEPS; step += 1) {
        stopIfCancelled();
        onProgress?.({ bytesTransferred: Math.floor((meta.size * step) / UPLOAD_STEPS), totalBytes: meta.size });
        await Promise.race([this.pace(step / UPLOAD_STEPS), aborted]);
      }
      stopIfCancelled();
      // The bytes first: the meta record is what marks the upload as present.
      bytesWritten = true;
      await this.persistence.setBytes(BYTES_PREFIX + path, local.bytes);
      stopIfCancelled();
      await this.persistence.setText(META_PREFIX + path, JSON.stringify(meta));
      this.uploads.set(path, meta);
      onProgress?.({ bytesTransferred: meta.size, totalBytes: meta.size });
    } catch (error) {
      if (error instanceof UploadCancelledError && bytesWritten) await this.persistence.remove(BYTES_PREFIX + path);
      throw error;
    } finally {
      this.pending.delete(path);
    }
  }

  async downloadUrl(path: string): Promise<string> {
    const meta = this.uploads.get(path);
    if (meta !== undefined) {
      const cached = this.urls.get(path);
      if (cached !== undefined) return cached;
      const bytes = await this.persistence.getBytes(BYTES_PREFIX + path);
      if (bytes === undefined) throw new FileNotFoundError(path);
      const url = dataUrl(bytes, meta.contentType);
      this.urls.set(path, url);
      return url;
    }
    const asset = this.bundled(path);
    if (asset === undefined) throw new FileNotFoundError(path);
    return this.readers.bundledAssetUrl(asset);
  }
}
