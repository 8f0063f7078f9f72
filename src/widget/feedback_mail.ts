/**
 * The feedback mail: validating the text and building the mail link that carries it.
 * The body is encoded as a mail link's header value, so every character the user
 * typed ("&", "?", "#", "%", "+", spaces, line breaks) reaches the mail app as typed.
 */
import type { Bilingual } from '../locales/app_locale';
import type { LinkLauncher } from '../services/links/types';
import { launchLink } from './launch_link';

export const FEEDBACK_SUBJECT = 'Feedback%20Quillmere%20Guides';

/** Fewer characters than this (spaces count) are refused. */
export const FEEDBACK_MIN_LENGTH = 3;

export const feedbackRequired: Bilingual = { en: "'You must fill Feedback'", id: 'Kamu harus mengisi umpan balik' };

/** The message to show under the field, or null when the text may be sent. */
export function validateFeedback(text: string): Bilingual | null {
  return text.length >= FEEDBACK_MIN_LENGTH ? null : feedbackRequired;
}

/**
 * Percent-encodes a mail header value. Line breaks become CRLF ("%0D%0A"), the form
 * mail links require; a lone surrogate (half of an emoji cut by a paste) would make
 * encodeURIComponent throw and becomes U+FFFD instead.
 */
export function encodeMailValue(text: string): string {
  return encodeURIComponent(wellFormed(text).replace(/\r\n|\r|\n/g, '\r\n'));
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

function isLowSurrogate(code: number): boolean {
  return code >= 0xdc00 && code <= 0xdfff;
}

/** The text with every unpaired surrogate replaced by U+FFFD. */
function wellFormed(text: string): string {
  let result = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (isHighSurrogate(code) && i + 1 < text.length && isLowSurrogate(text.charCodeAt(i + 1))) {
      result += text[i] + text[i + 1];
      i += 1;
    } else {
      result += isHighSurrogate(code) || isLowSurrogate(code) ? '\uFFFD' : text[i];
    }
  }
  return result;
}

export function feedbackMailLink(address: string, text: string): string {
  return `mailto:${address}?subject=${FEEDBACK_SUBJECT}&body=${encodeMailValue(text)}`;
}

/** Opens the mail app with the feedback filled in; fails when no app can open the link. */
export function sendFeedbackMail(links: LinkLauncher, address: string, text: string): Promise<void> {
  return launchLink(links, feedbackMailLink(address, text));
}
