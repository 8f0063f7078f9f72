/** Steps the browser tests share: opening a screen in a theme, tabs, cards, details views, and letting a screen come to rest. */
import type { AppPage, ColorScheme } from './app_page';

/**
 * Opens a path of the app in the theme asked for. The app's dark mode is the
 * player's stored choice (not the browser's colour scheme), so a dark run starts
 * with that choice stored, as an earlier visit would have left it.
 */
export async function openIn(app: AppPage, colorScheme: ColorScheme, appPath: string): Promise<void> {
  if (colorScheme === 'dark') {
    await app.storePreferences({ darkMode: true });
  }
  await app.open(appPath);
}

/** Takes the pointer off the screen and lets ripples fade, so a screenshot shows the screen at rest. */
export async function settle(app: AppPage): Promise<void> {
  await app.page.mouse.move(0, 0);
  await app.page.waitForTimeout(400);
}

/** The first of the elements with this test id that shows (a stack keeps the screens below mounted). */
export const visible = (app: AppPage, testID: string) => app.page.getByTestId(testID).filter({ visible: true }).first();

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
