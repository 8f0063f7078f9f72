/** Start-up's entry to the embedded file store, with this platform's file readers. */
import { MemoryFileStore, type MemoryFileStoreOptions } from './memory_file_store';
import { platformFileReaders } from './platform_files';

export function openMemoryFileStore(options: MemoryFileStoreOptions): Promise<MemoryFileStore> {
  return MemoryFileStore.open(options, platformFileReaders);
}
