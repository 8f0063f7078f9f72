/**
 * What the post forms tell the player when a post could not be sent: what went
 * wrong and what to do, in the player's language, with the store's own error
 * text as a detail line under it.
 *
 * The forms check before sending everything the store's rules check that the
 * device can know (names that show, text lengths, the price, the category, the
 * exact key set and lifetime), so what the rules still refuse is what the device
 * cannot know for sure: most likely its date and time, which the rules compare
 * with the server's. The message says so as the likely cause, not as a fact.
 */
import type { Bilingual } from '@/locales/app_locale';
import { PostNotConfirmedError } from '@/providers/post_send';
import { isStorageFull } from '@/services/persistence/storage_full';

export type SendFailureKind = 'offline' | 'notConfirmed' | 'refused' | 'storageFull' | 'failed';

export const sendFailureTexts: Record<SendFailureKind, Bilingual> = {
  offline: {
    en: 'You seem to be offline, so your post was not sent. Connect to the internet and press the button again.',
    id: 'Sepertinya kamu sedang offline, jadi post kamu belum terkirim. Sambungkan ke internet lalu tekan tombolnya lagi.',
  },
  notConfirmed: {
    en: 'Your post was not confirmed in time. It may still arrive once your connection is back. Pressing the button again sends this same post, never a second one.',
    id: 'Post kamu belum dikonfirmasi tepat waktu. Post ini mungkin masih akan masuk setelah koneksimu kembali. Menekan tombolnya lagi mengirim post yang sama, bukan post kedua.',
  },
  refused: {
    en: "The board refused your post. The likely cause is your device's date or time: set them to automatic, then press the button again.",
    id: 'Papan menolak post kamu. Penyebab yang paling mungkin adalah tanggal atau waktu perangkatmu: atur ke otomatis, lalu tekan tombolnya lagi.',
  },
  storageFull: {
    en: "Your device's storage is full, so your post could not be saved. Free some space, then press the button again.",
    id: 'Penyimpanan perangkatmu penuh, jadi post kamu tidak bisa disimpan. Kosongkan sedikit ruang, lalu tekan tombolnya lagi.',
  },
  failed: {
    en: 'Your post could not be sent. Wait a moment and press the button again.',
    id: 'Post kamu tidak bisa dikirim. Tunggu sebentar lalu tekan tombolnya lagi.',
  },
};

/** The label in front of the store's own error text. */
export const sendFailureDetail: Bilingual = { en: 'Details', id: 'Rincian' };

/** Codes the cloud stores give when they could not be reached. */
const OFFLINE_CODES = new Set(['unavailable', 'deadline-exceeded', 'storage/retry-limit-exceeded']);
/** The code the document store gives when its rules refuse a write (the file store's refusals are not about the clock). */
const REFUSED_BY_RULES = new Set(['permission-denied']);

function codeOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  return typeof error.code === 'string' ? error.code : undefined;
}

export function sendFailureKind(error: unknown): SendFailureKind {
  if (error instanceof PostNotConfirmedError) return 'notConfirmed';
  // The embedded stores keep posts and pictures in the device's own storage.
  if (isStorageFull(error)) return 'storageFull';
  const code = codeOf(error);
  if (code !== undefined && OFFLINE_CODES.has(code)) return 'offline';
  if (code !== undefined && REFUSED_BY_RULES.has(code)) return 'refused';
  return 'failed';
}

/** Whether the device says it has no network (browsers do; elsewhere nothing is known). */
export function deviceIsOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

/** The error is the device being offline before anything was sent. */
export class OfflineError extends Error {
  readonly code = 'unavailable';
  constructor() {
    super('The device is offline');
    this.name = 'OfflineError';
  }
}
