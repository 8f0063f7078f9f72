/**
 * Recognising a write refused because the device's storage is full: a
 * browser's QuotaExceededError (IndexedDB, localStorage), SQLite's "database or
 * disk is full" under AsyncStorage on Android, or the StorageFullError the
 * persistence layer turns them into. The forms tell the player so, instead of
 * a general failure.
 */

/** The device has no room left for a write; `cause` is what the storage said. */
export class StorageFullError extends Error {
  constructor(override readonly cause: unknown) {
    super(`The device's storage is full (${describe(cause)})`);
    this.name = 'StorageFullError';
  }
}

function describe(error: unknown): string {
  if (typeof error !== 'object' || error === null) return String(error);
  const { name, message } = error as { name?: unknown; message?: unknown };
  const parts = [name, message].filter((part): part is string => typeof part === 'string' && part.length > 0);
  return parts.length > 0 ? parts.join(': ') : 'no detail given';
}

// Not "quota" in a message: the cloud store's own "Quota exceeded" is about the project, not the device.
const FULL_MESSAGES = /SQLITE_FULL|database or disk is full|no space left on device|ENOSPC/i;

export function isStorageFull(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, message, code } = error as { name?: unknown; message?: unknown; code?: unknown };
  if (name === 'StorageFullError' || name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED') return true;
  // Older browsers give the legacy code 22 (Firefox 1014) without the name.
  if (code === 22 || code === 1014) return true;
  return typeof message === 'string' && FULL_MESSAGES.test(message);
}

/** The error as a StorageFullError when it says the storage is full, else as it was. */
export function asStorageFull(error: unknown): unknown {
  return isStorageFull(error) && !(error instanceof StorageFullError) ? new StorageFullError(error) : error;
}
