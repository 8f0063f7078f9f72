/**
 * Renders the catalogue pictures and the other app's icon (scripts/pictures/) to
 * assets/<name>.png with the local Chromium (the browser tests' own; nothing is
 * downloaded), then refreshes the asset index.
 *
 *   npx tsx scripts/draw_catalogue_pictures.ts            writes assets/*.png
 *   npx tsx scripts/draw_catalogue_pictures.ts --preview  also writes .cache/pictures-preview.png,
 *                                                        every picture on a light and a dark card
 */
import * as fs from 'fs';
import * as path from 'path';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/support/chromium';
import { writeAssetIndex } from './generate_asset_index';
import { cataloguePictures } from './pictures/catalogue_pictures';

const projectRoot = path.join(__dirname, '..');
const assetsDir = path.join(projectRoot, 'assets');
/** Pictures are drawn at 48 points and stored at three pixels a point, sharp on dense screens. */
const SIZE = 48;
const SCALE = 3;

function previewPage(documents: Record<string, string>): string {
  const cell = (svg: string, name: string) => `<figure>${svg}<figcaption>${name}</figcaption></figure>`;
  const row = (background: string, colour: string) =>
    `<div style="display:flex;flex-wrap:wrap;gap:8px;padding:8px;background:${background};color:${colour}">` +
    Object.entries(documents)
      .map(([name, svg]) => cell(svg, name))
      .join('') +
    '</div>';
  return (
    '<html><head><style>figure{margin:0;width:92px;text-align:center;font:10px sans-serif}' +
    'svg{width:48px;height:48px}</style></head><body style="margin:0">' +
    row('#ffffff', '#222') +
    row('#424242', '#fff') +
    '</body></html>'
  );
}

async function main(): Promise<void> {
  const documents = cataloguePictures();
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--headless', '--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE }, deviceScaleFactor: SCALE });
    fs.mkdirSync(assetsDir, { recursive: true });
    for (const [name, svg] of Object.entries(documents)) {
      await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
      await page.screenshot({
        path: path.join(assetsDir, `${name}.png`),
        omitBackground: true,
        clip: { x: 0, y: 0, width: SIZE, height: SIZE },
      });
    }
    if (process.argv.includes('--preview')) {
      const preview = await browser.newPage({ viewport: { width: 1100, height: 400 }, deviceScaleFactor: 1 });
      await preview.setContent(previewPage(documents));
      const file = path.join(projectRoot, '.cache', 'pictures-preview.png');
      fs.mkdirSync(path.dirname(file), { recursive: true });
      await preview.screenshot({ path: file, fullPage: true });
      console.log(`preview: ${path.relative(process.cwd(), file)}`);
    }
  } finally {
    await browser.close();
  }
  writeAssetIndex(assetsDir);
  console.log(`drew ${Object.keys(documents).length} pictures into ${path.relative(process.cwd(), assetsDir)}/`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
