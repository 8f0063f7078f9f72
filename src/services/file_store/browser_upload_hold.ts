/**
 * An upload held half way, for the browser tests, compiled in only when the web
 * export is built with EXPO_PUBLIC_E2E_HOOKS=1 (never a release). The embedded
 * store uploads in a moment, too fast to see its progress or to cancel it. While
 * the page sets `globalThis.__quillmereUploadHold = { atShare: 0.5 }`, an upload
 * that has come that far waits there (its progress shown) until the page sets
 * it back to undefined or the upload is cancelled.
 */
import { nextTurn, type UploadPace } from './memory_file_store';

interface UploadHold {
  readonly atShare: number;
}

const HOLD_POLL_MS = 50;

const pageHold = () => (globalThis as { __quillmereUploadHold?: UploadHold }).__quillmereUploadHold;

export const heldUploadPace: UploadPace = async (share) => {
  await nextTurn(share);
  for (let hold = pageHold(); hold !== undefined && share >= hold.atShare; hold = pageHold()) {
    await new Promise((resolve) => setTimeout(resolve, HOLD_POLL_MS));
  }
};
