/**
 * Shared steps of the splicing browser tests: the saved seeds as the app stores
 * them in the browser, and moving around the guide.
 */
import assert from 'node:assert/strict';

import { PREFERENCE_PREFIX, type AppPage } from './app_page';

/** Where the app keeps a preference in the browser's storage. */
export const preferenceKey = (key: string) => `${PREFERENCE_PREFIX}${key}`;

/** A seed in its stored form: every key, in order, absent ones as null. */
export function storedSeed(name: string, obtaining: string, tier: number): Record<string, unknown> {
  return { name, rarity: 1, description: null, punch: null, pickaxe: null, grow: null, chi: null, gems: null, obtaining, tier };
}

/** Writes preferences as an earlier run would have left them, then loads the path afresh. */
export async function openWithPreferences(app: AppPage, path: string, values: Record<string, unknown>): Promise<void> {
  await app.storePreferences(values);
  await app.open(path);
}

/** The app's dark mode, chosen as the player would have chosen it before. */
export const darkMode = { darkMode: true };

/** A stored preference's value, or undefined when it is absent. */
export async function storedPreference(app: AppPage, key: string): Promise<unknown> {
  const raw = await app.page.evaluate((storageKey) => localStorage.getItem(storageKey), preferenceKey(key));
  return raw === null ? undefined : (JSON.parse(raw) as unknown);
}

/** The names of the saved seeds as stored. */
export async function storedSeedNames(app: AppPage): Promise<string[] | undefined> {
  const text = await storedPreference(app, 'saved_seeds');
  if (text === undefined) return undefined;
  assert.equal(typeof text, 'string');
  return (JSON.parse(text as string) as { name: string }[]).map((seed) => seed.name);
}

/** The names on the saved-seed cards, top to bottom. */
export async function savedCardNames(app: AppPage): Promise<string[]> {
  const cards = app.page.getByTestId('saved-seed');
  const count = await cards.count();
  const names: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const text = await cards.nth(i).innerText();
    names.push(text.split('\n')[0].trim());
  }
  return names;
}

/** Opens a tab of the guide by its label. */
export async function openTab(app: AppPage, tab: 'SplicingTiers' | 'SplicingSearch' | 'SplicingSaved'): Promise<void> {
  await app.page.getByTestId(`tab-${tab}`).click();
}

/** Presses the details view's back button. */
export async function goBack(app: AppPage): Promise<void> {
  await app.page.getByTestId('back-button').last().click();
}

/** Waits for a text to leave the screen. */
export async function waitGone(app: AppPage, text: string): Promise<void> {
  await app.page.getByText(text, { exact: true }).first().waitFor({ state: 'hidden' });
}

/**
 * The visible element showing exactly this text. Screens under a pushed one stay
 * in the page, hidden, and may show the same text (a tab label, a list row).
 */
export function visibleText(app: AppPage, text: string) {
  return app.page.getByText(text, { exact: true }).filter({ visible: true }).first();
}

/** Waits until the text is visible. */
export async function see(app: AppPage, text: string): Promise<void> {
  try {
    await visibleText(app, text).waitFor({ state: 'visible' });
  } catch (error) {
    const shown = await app.page.evaluate(() => document.body.innerText).catch(() => '(unreadable)');
    throw new Error(`"${text}" did not show up; the page shows:\n${shown.trim().slice(0, 400)}`, { cause: error });
  }
}

/** Taps the visible element showing exactly this text. */
export async function tap(app: AppPage, text: string): Promise<void> {
  await see(app, text);
  await visibleText(app, text).click();
}

/**
 * Drags a saved card, after a long press, until it lies over the card at
 * `toIndex`, then lets go.
 */
/** How a player drags: with the mouse, or with a finger on a phone's touch screen. */
export type Pointer = 'mouse' | 'touch';

/**
 * Long-presses a saved card and drags it down onto another, a step a frame. The touch
 * drag goes through Chromium's own touch input (the DevTools protocol), so the browser
 * may claim the moves for scrolling as it does under a real finger.
 */
export async function dragCard(app: AppPage, fromIndex: number, toIndex: number, pointer: Pointer = 'mouse'): Promise<void> {
  const cards = app.page.getByTestId('saved-seed');
  const from = await cards.nth(fromIndex).boundingBox();
  const to = await cards.nth(toIndex).boundingBox();
  assert.ok(from && to, 'both cards are on the screen');
  const x = from.x + from.width / 3;
  const startY = from.y + from.height / 2;
  const endY = to.y + to.height * 0.75;
  const steps = 30;
  if (pointer === 'mouse') {
    await app.page.mouse.move(x, startY);
    await app.page.mouse.down();
    await app.page.waitForTimeout(700);
    for (let step = 1; step <= steps; step += 1) {
      await app.page.mouse.move(x, startY + ((endY - startY) * step) / steps);
      await app.page.waitForTimeout(16);
    }
    await app.page.mouse.up();
    return;
  }
  const session = await app.page.context().newCDPSession(app.page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) => session.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }] });
  await touch('touchStart', startY);
  await app.page.waitForTimeout(700);
  for (let step = 1; step <= steps; step += 1) {
    await touch('touchMove', startY + ((endY - startY) * step) / steps);
    await app.page.waitForTimeout(16);
  }
  await touch('touchEnd', endY);
  await session.detach();
}
