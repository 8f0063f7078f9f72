/**
 * The age-and-expiry line of a post card, "2 h ago · 5 days left" /
 * "2 jam lalu · 5 hari lagi". Pure: the card passes the time it draws at, so the
 * line is fixed for that draw and a list redraw refreshes it.
 */
import type { Bilingual } from '@/locales/app_locale';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const isTime = (date: Date | undefined): date is Date => date instanceof Date && !Number.isNaN(date.getTime());

/** "3 days" / "3 hari": English counts days with a plural, Indonesian has none; hours and minutes are abbreviated. */
function span(ms: number, roundUpMinutes: boolean): Bilingual {
  if (ms >= DAY) {
    const days = Math.floor(ms / DAY);
    return { en: `${days} ${days === 1 ? 'day' : 'days'}`, id: `${days} hari` };
  }
  if (ms >= HOUR) {
    const hours = Math.floor(ms / HOUR);
    return { en: `${hours} h`, id: `${hours} jam` };
  }
  // Time left rounds up, so a post with seconds to go never reads "0 min left".
  const minutes = roundUpMinutes ? Math.max(1, Math.ceil(ms / MINUTE)) : Math.floor(ms / MINUTE);
  return { en: `${minutes} min`, id: `${minutes} menit` };
}

function age(createdAt: Date, now: Date): Bilingual {
  const ms = now.getTime() - createdAt.getTime();
  // A post stamped ahead of this device's clock is as new as it gets.
  if (ms < MINUTE) return { en: 'just now', id: 'baru saja' };
  const { en, id } = span(ms, false);
  return { en: `${en} ago`, id: `${id} lalu` };
}

function left(expiredAt: Date, now: Date): Bilingual {
  const ms = expiredAt.getTime() - now.getTime();
  if (ms <= 0) return { en: 'expired', id: 'kedaluwarsa' };
  const { en, id } = span(ms, true);
  return { en: `${en} left`, id: `${id} lagi` };
}

/** The line for a post, or undefined when either timestamp is missing or not a real date. */
export function postAgeLine(createdAt: Date | undefined, expiredAt: Date | undefined, now: Date): Bilingual | undefined {
  if (!isTime(createdAt) || !isTime(expiredAt) || !isTime(now)) return undefined;
  const a = age(createdAt, now);
  const b = left(expiredAt, now);
  return { en: `${a.en} · ${b.en}`, id: `${a.id} · ${b.id}` };
}
