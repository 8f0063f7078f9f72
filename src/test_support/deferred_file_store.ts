/**
 * A file store whose reads wait until the test answers them, and that records
 * every path read, for checking when pictures are (and are not) fetched.
 */
import { joinPath, lastSegment } from '../services/file_store/file_path';
import { FileNotFoundError, FileTooLargeError, type FileReference, type FileStore } from '../services/file_store/types';

export interface PendingFileRead {
  readonly path: string;
  readonly maxBytes: number;
  /** Answers with these bytes, failing as the store does when they exceed the cap. */
  answer(bytes: Uint8Array): Promise<void>;
  fail(error?: Error): Promise<void>;
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

class DeferredFileReference implements FileReference {
  constructor(
    private readonly store: DeferredFileStore,
    readonly fullPath: string,
  ) {}

  get name(): string {
    return lastSegment(this.fullPath);
  }

  child(relativePath: string): FileReference {
    return new DeferredFileReference(this.store, joinPath(this.fullPath, relativePath));
  }

  getData(maxBytes: number): Promise<Uint8Array> {
    this.store.reads.push(this.fullPath);
    return new Promise((resolve, reject) => {
      this.store.pending.push({
        path: this.fullPath,
        maxBytes,
        answer: async (bytes) => {
          if (bytes.length > maxBytes) reject(new FileTooLargeError(this.fullPath, bytes.length, maxBytes));
          else resolve(bytes);
          await settle();
        },
        fail: async (error = new FileNotFoundError(this.fullPath)) => {
          reject(error);
          await settle();
        },
      });
    });
  }

  put(): never {
    throw new Error('DeferredFileStore takes no uploads');
  }

  getDownloadURL(): never {
    throw new Error('DeferredFileStore has no addresses');
  }

  delete(): never {
    throw new Error('DeferredFileStore removes nothing');
  }
}

export class DeferredFileStore implements FileStore {
  /** Every path read, oldest first. */
  readonly reads: string[] = [];
  /** Reads not answered yet, oldest first. */
  readonly pending: PendingFileRead[] = [];

  ref(path = ''): FileReference {
    return new DeferredFileReference(this, joinPath('', path));
  }

  /** The oldest unanswered read, failing when there is none. */
  next(): PendingFileRead {
    const read = this.pending.shift();
    if (!read) throw new Error('No file read is pending');
    return read;
  }
}
