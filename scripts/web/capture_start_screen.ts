/**
 * Draws home in Chromium from a fresh export, once per language, and hands back
 * what start_page.ts writes into index.html: the root's markup as the app drew
 * its first screen at a narrow phone's width and every CSS rule the page held then.
 *
 * Each drawing comes from a context of its own with empty storage and no service
 * worker, light (the app draws its first frames light until a stored choice says
 * otherwise), after the fonts and the pictures in view have arrived. The browser
 * tests' ids are left out (they name the app's own elements), and the pictures
 * below the first screen are marked to load lazily.
 */
import { startStaticServer } from '../../e2e/runner/static_server';
import { launchChromium } from '../../e2e/support/chromium';
import type { Bilingual } from '../../src/locales/app_locale';
import type { StartScreen } from './start_page';

/**
 * A narrow phone's screen: home fits a catalogue label's size to its cell, and a
 * label fitted here fits the cell of every wider screen (drawn a little small
 * there until the app fits it again), where one fitted wider would wrap.
 */
const PHONE = { width: 360, height: 800 };
/** Home is up once its first catalogue entry is there. */
const HOME_DRAWN = '[data-testid="market-market"]';
const LOCALES: Readonly<Record<keyof Bilingual, string>> = { en: 'en-US', id: 'id-ID' };
const DRAW_TIMEOUT_MS = 60_000;

export async function captureStartScreens(exportDir: string): Promise<Record<keyof Bilingual, StartScreen>> {
  const server = await startStaticServer(exportDir);
  const browser = await launchChromium();
  try {
    const draw = async (locale: string): Promise<StartScreen> => {
      const context = await browser.newContext({ viewport: PHONE, locale, colorScheme: 'light', serviceWorkers: 'block' });
      try {
        const page = await context.newPage();
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(error.message));
        await page.goto(server.url);
        await page.locator(HOME_DRAWN).first().waitFor({ state: 'visible', timeout: DRAW_TIMEOUT_MS });
        await page.waitForLoadState('networkidle');
        await page.evaluate(async () => {
          await document.fonts.ready;
          await Promise.all(Array.from(document.images, (image) => image.decode().catch(() => undefined)));
          await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        });
        if (errors.length) throw new Error(`home failed to draw in ${locale}: ${errors.join('; ')}`);
        return await page.evaluate(() => {
          const root = document.getElementById('root');
          if (!root) throw new Error('no #root');
          const drawing = root.cloneNode(true) as HTMLElement;
          const pictures = Array.from(root.querySelectorAll('img'));
          const copies = Array.from(drawing.querySelectorAll('img'));
          pictures.forEach((picture, i) => {
            if (picture.getBoundingClientRect().top >= window.innerHeight) copies[i].setAttribute('loading', 'lazy');
          });
          for (const element of Array.from(drawing.querySelectorAll('[data-testid]'))) element.removeAttribute('data-testid');
          const css: string[] = [];
          for (const sheet of Array.from(document.styleSheets)) {
            // The page's own reset is in index.html already.
            if ((sheet.ownerNode as Element | null)?.id === 'expo-reset') continue;
            for (const rule of Array.from(sheet.cssRules)) css.push(rule.cssText);
          }
          return { html: drawing.innerHTML, css };
        });
      } finally {
        await context.close();
      }
    };
    return { en: await draw(LOCALES.en), id: await draw(LOCALES.id) };
  } finally {
    await browser.close();
    await server.close();
  }
}
