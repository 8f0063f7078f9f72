/**
 * Renders the app icon (scripts/pictures/app_icon.ts) for the web manifest with the
 * local Chromium: public/icons/icon.svg and the PNG sizes browsers ask for.
 *
 *   npx tsx scripts/draw_app_icon.ts
 */
import * as fs from 'fs';
import * as path from 'path';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/support/chromium';
import { appIconSvg } from './pictures/app_icon';

const iconsDir = path.join(__dirname, '..', 'public', 'icons');
const SIZES = [192, 512];

async function main(): Promise<void> {
  const svg = appIconSvg();
  fs.mkdirSync(iconsDir, { recursive: true });
  fs.writeFileSync(path.join(iconsDir, 'icon.svg'), `${svg}\n`);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--headless', '--disable-gpu', '--no-first-run'] });
  try {
    for (const size of SIZES) {
      // At scale factor 1 a CSS pixel is one image pixel, so size 192 gives a PNG of exactly 192
      // by 192.
      const page = await browser.newPage({ viewport: { width: size, height: size }, deviceScaleFactor: 1 });
      // The replacement needs this exact attribute text in the SVG; without a match the drawing
      // keeps its own size, and the clip below could cut it. The zero margin keeps the browser's
      // default body margin from shifting the icon.
      await page.setContent(`<html><body style="margin:0">${svg.replace('width="512" height="512"', `width="${size}" height="${size}"`)}</body></html>`);
      await page.screenshot({ path: path.join(iconsDir, `icon-${size}.png`), clip: { x: 0, y: 0, width: size, height: size } });
      await page.close();
    }
  } finally {
    // Runs when a page fails too, so no Chromium process is left behind.
    await browser.close();
  }
  console.log(`drew the app icon into ${path.relative(process.cwd(), iconsDir)}/`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
