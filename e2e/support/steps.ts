// Shared steps of the guide tests: tabs, details views and the two window widths screenshots are taken at.
import type { AppLocale, AppPage, ColorScheme } from './app_page';

export const tab = (app: AppPage, name: string) => app.page.getByTestId(`tab-${name}`);

export async function openTab(app: AppPage, name: string, waitFor: string): Promise<void> {
  await tab(app, name).click();
  await app.waitForText(waitFor);
}

/** Waits for a text inside the details view (the list below it holds the same names). */
export async function waitInDetails(app: AppPage, text: string): Promise<void> {
  await app.page.getByTestId('build-content').last().getByText(text, { exact: true }).waitFor({ state: 'visible' });
}

/** Opens an expandable card (the one on the visible screen) and lets its 200 ms opening finish. */
export async function openCard(app: AppPage, testID: string): Promise<void> {
  const visibleHeader = (state: string) => app.page.locator(`[data-testid="${testID}-header"]${state}`).filter({ visible: true }).first();
  await app.tap(visibleHeader(''));
  await visibleHeader('[aria-expanded="true"]').waitFor();
  await app.page.waitForTimeout(400);
}

/** The runs of a guide test: both languages in both themes on a phone, and both languages on a wide window. */
export interface GuideRun {
  readonly locale: AppLocale;
  readonly colorScheme: ColorScheme;
  readonly screen: 'phone' | 'desktop';
}

export const guideRuns: readonly GuideRun[] = (['en-US', 'id-ID'] as const).flatMap((locale) => [
  { locale, colorScheme: 'light' as const, screen: 'phone' as const },
  { locale, colorScheme: 'dark' as const, screen: 'phone' as const },
  { locale, colorScheme: locale === 'en-US' ? ('light' as const) : ('dark' as const), screen: 'desktop' as const },
]);

export const runName = (run: GuideRun) => `${run.locale}, ${run.colorScheme}, ${run.screen === 'phone' ? '412' : '1280'} wide`;
export const shotName = (guide: string, what: string, run: GuideRun) => `${guide}-${what}-${run.locale}-${run.colorScheme}-${run.screen === 'phone' ? 412 : 1280}`;

/** A common Android phone width; the desktop runs keep the 1280 × 800 window. */
export async function sizeWindow(app: AppPage, run: GuideRun): Promise<void> {
  if (run.screen === 'phone') await app.page.setViewportSize({ width: 412, height: 892 });
}
