/**
 * What the browser tests run their screens in: both themes, and for the guides both
 * languages in both themes on a phone plus both languages on a wide window.
 */
import type { AppLocale, AppPage, ColorScheme } from './app_page';

export const schemes: readonly ColorScheme[] = ['light', 'dark'];

export const locales: readonly AppLocale[] = ['en-US', 'id-ID'];

export interface GuideRun {
  readonly locale: AppLocale;
  readonly colorScheme: ColorScheme;
  readonly screen: 'phone' | 'desktop';
}

export const guideRuns: readonly GuideRun[] = locales.flatMap((locale) => [
  ...schemes.map((colorScheme) => ({ locale, colorScheme, screen: 'phone' as const })),
  { locale, colorScheme: locale === 'en-US' ? ('light' as const) : ('dark' as const), screen: 'desktop' as const },
]);

export const runName = (run: GuideRun) => `${run.locale}, ${run.colorScheme}, ${run.screen === 'phone' ? '412' : '1280'} wide`;
export const shotName = (guide: string, what: string, run: GuideRun) => `${guide}-${what}-${run.locale}-${run.colorScheme}-${run.screen === 'phone' ? 412 : 1280}`;

/** A common Android phone width; the desktop runs keep the 1280 × 800 window. */
export async function sizeWindow(app: AppPage, run: GuideRun): Promise<void> {
  if (run.screen === 'phone') await app.page.setViewportSize({ width: 412, height: 892 });
}
