/**
 * The file store contract: item pictures are read by path with a size cap, and
 * players' world pictures are uploaded to a board folder, giving back a download
 * address that the post's document keeps.
 */

/** Every picture read in the app passes this cap: 7 MiB. */
export const MAX_PICTURE_BYTES = 7340032;

export class FileTooLargeError extends Error {
  constructor(
    readonly path: string,
    readonly size: number,
    readonly maxBytes: number,
  ) {
    super(`${path} is ${size} bytes, more than the cap of ${maxBytes}`);
    this.name = 'FileTooLargeError';
  }
}

export class FileNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`No file at ${path}`);
    this.name = 'FileNotFoundError';
  }
}

/** A put aimed at a path that already holds a file: uploads never replace one. */
export class FileExistsError extends Error {
  constructor(readonly path: string) {
    super(`A file already exists at ${path}`);
    this.name = 'FileExistsError';
  }
}

/**
 * A put stopped by its caller's abort signal: nothing was stored at the path, and
 * a later put there starts afresh.
 */
export class UploadCancelledError extends Error {
  readonly code = 'upload-cancelled';
  constructor(readonly path: string) {
    super(`The upload to ${path} was cancelled`);
    this.name = 'UploadCancelledError';
  }
}

/** How far an upload has come. */
export interface UploadProgress {
  readonly bytesTransferred: number;
  readonly totalBytes: number;
}

/** What a caller may ask of a put beyond the file itself; every part optional. */
export interface PutOptions {
  /** Told how far the upload has come, as it goes; last with every byte sent. */
  readonly onProgress?: (progress: UploadProgress) => void;
  /**
   * Aborting it stops the upload: the put fails with UploadCancelledError and
   * leaves no file behind. An abort once the file is stored changes nothing.
   */
  readonly signal?: AbortSignal;
}

/** The share of an upload done, 0 to 1 (an empty file counts as done once its progress is told). */
export function uploadedShare(progress: UploadProgress): number {
  if (progress.totalBytes <= 0) return 1;
  return Math.min(1, Math.max(0, progress.bytesTransferred / progress.totalBytes));
}

export interface UploadResult {
  /** The reference the file now lives at. */
  readonly ref: FileReference;
}

export interface FileReference {
  /** Full path from the root, without a leading "/" ("" for the root). */
  readonly fullPath: string;
  /** The last path segment. */
  readonly name: string;
  /** A reference below this one; the relative path may hold several segments. */
  child(relativePath: string): FileReference;
  /** The whole file; fails for a missing file or one larger than the cap. */
  getData(maxBytes: number): Promise<Uint8Array>;
  /**
   * Stores the picture at a local address (a file, blob or data URI from the
   * picker) under this reference. Never overwrites silently: the caller names a
   * fresh path. `options` may follow the upload's progress and cancel it.
   */
  put(localUri: string, contentType?: string, options?: PutOptions): Promise<UploadResult>;
  /** An address a network picture view can show. */
  getDownloadURL(): Promise<string>;
  /**
   * Removes a file this app uploaded. A file that is already gone counts as
   * removed; the pictures the app ships cannot be removed (FileNotFoundError).
   */
  delete(): Promise<void>;
}

export interface FileStore {
  /** The root reference. */
  ref(path?: string): FileReference;
}
