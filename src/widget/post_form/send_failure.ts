/**
 * What the trade post form tells the player when a post could not be sent: what
 * went wrong and what to do, in the player's language, with the store's own
 * error text as a detail line under it.
 *
 * The form only sends posts within the limits the store's rules set for texts
 * and prices, so a post the rules refuse was refused for its times: the device's
 * clock is more than a few minutes ahead (or more than a day behind).
 */
import type { Bilingual } from '../../locales/app_locale';

export type SendFailureKind = 'offline' | 'clock' | 'refused';

export const sendFailureTexts: Record<SendFailureKind, Bilingual> = {
  offline: {
    en: 'You seem to be offline, so your post was not sent. Connect to the internet and press the button again.',
    id: 'Sepertinya kamu sedang offline, jadi post kamu belum terkirim. Sambungkan ke internet lalu tekan tombolnya lagi.',
  },
  clock: {
    en: "Your post was refused because your device's clock seems to be wrong. Set the date and time to automatic, then press the button again.",
    id: 'Post kamu ditolak karena jam perangkatmu sepertinya salah. Atur tanggal dan waktu ke otomatis, lalu tekan tombolnya lagi.',
  },
  refused: {
    en: 'Your post could not be sent. Wait a moment and press the button again.',
    id: 'Post kamu tidak bisa dikirim. Tunggu sebentar lalu tekan tombolnya lagi.',
  },
};

/** The label in front of the store's own error text. */
export const sendFailureDetail: Bilingual = { en: 'Details', id: 'Rincian' };

/** Codes the cloud store gives when it could not be reached. */
const OFFLINE_CODES = new Set(['unavailable', 'deadline-exceeded']);
/** Codes the cloud store gives when its rules refuse a write. */
const REFUSED_BY_RULES = new Set(['permission-denied']);

function codeOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  return typeof error.code === 'string' ? error.code : undefined;
}

export function sendFailureKind(error: unknown): SendFailureKind {
  const code = codeOf(error);
  if (code !== undefined && OFFLINE_CODES.has(code)) return 'offline';
  if (code !== undefined && REFUSED_BY_RULES.has(code)) return 'clock';
  return 'refused';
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
