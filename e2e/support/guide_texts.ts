/** The texts the browser tests of the forging, sewing, silkworm care, pet abilities, villains and DNA guides check, per language, and how they read them. */
import assert from 'node:assert/strict';

import type { AppLocale, AppPage, ColorScheme } from './app_page';
import { expectAccessible } from './axe';
import { visible } from './steps';

export interface Texts {
  readonly locale: AppLocale;
  readonly recipe: string;
  readonly sewingBasics: string;
  readonly sewnItems: string;
  readonly silkwormTitle: string;
  readonly silkwormHeading: string;
  readonly silkwormColour: string;
  readonly petsTitle: string;
  readonly petTabs: readonly [string, string, string, string];
  readonly villainTabs: readonly [string, string, string];
  readonly cards: string;
  readonly overview: string;
  readonly dnaTitle: string;
  readonly dnaTabs: readonly [string, string, string];
  readonly process: string;
  readonly usingProcessor: string;
}

export const languages: Texts[] = [
  {
    locale: 'en-US',
    recipe: 'Recipe: ',
    sewingBasics: 'Basics of Sewing',
    sewnItems: 'Sewn Items',
    silkwormTitle: 'Silkworm Care',
    silkwormHeading: 'Silkworm Care',
    silkwormColour: 'Silkworm Color',
    petsTitle: 'Pet Abilities',
    petTabs: ['Air', 'Earth', 'Fire', 'Water'],
    villainTabs: ['Villain', 'Reward', 'Achieve'],
    cards: 'Cards :',
    overview: 'Overview',
    dnaTitle: 'DNA Combinations',
    dnaTabs: ['Dinosaurs', 'Plants', 'Raptors'],
    process: 'Process the following DNA strands:',
    usingProcessor: 'Using a DNA Processor',
  },
  {
    locale: 'id-ID',
    recipe: 'Resep: ',
    sewingBasics: 'Dasar-dasar Menjahit',
    sewnItems: 'Item yang Dijahit',
    silkwormTitle: 'Perawatan ulat sutra',
    silkwormHeading: 'Perawatan Ular Sutra',
    silkwormColour: 'Warna Ular Sutra',
    petsTitle: 'Kemampuan Hewan Peliharaan',
    petTabs: ['Udara', 'Tanah', 'Api', 'Air'],
    villainTabs: ['Penjahat', 'Hadiah', 'Prestasi'],
    cards: 'Kartu :',
    overview: 'Gambaran',
    dnaTitle: 'Kombinasi DNA',
    dnaTabs: ['Dinosaurus', 'Tumbuhan', 'Raptors'],
    // The Indonesian processor line ends in a space; the browser drops it at the end of a line.
    process: 'Proses untaian DNA berikut:',
    usingProcessor: 'Menggunakan Prosesor DNA',
  },
];

/** Checks the screen as it stands with axe-core and keeps a screenshot of it. */
export async function looked(app: AppPage, name: string, t: Texts, colorScheme: ColorScheme): Promise<void> {
  await expectAccessible(app, `${name}, ${t.locale} ${colorScheme}`);
  await app.screenshot(`${name}-${t.locale}-${colorScheme}`);
}

/** An icon font's glyph, drawn from the private use areas. */
const ICON_GLYPH = /^[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}]+$/u;

/** The lines of text an element shows, top to bottom, without its icons. */
export async function linesOf(app: AppPage, testID: string): Promise<string[]> {
  const text = await visible(app, testID).innerText();
  return text.split('\n').filter((line) => line.trim() !== '' && !ICON_GLYPH.test(line.trim()));
}

/** The text each element shows, its lines joined by line breaks. */
export async function textsOf(app: AppPage, testIDs: readonly string[]): Promise<string[]> {
  return Promise.all(testIDs.map(async (id) => (await linesOf(app, id)).join('\n')));
}

/** A picture by address has loaded: its image shows, neither the indicator nor the placeholder. */
export async function pictureLoaded(app: AppPage, testID: string): Promise<void> {
  await visible(app, testID).waitFor({ state: 'visible' });
  await app.page.getByTestId(`${testID}-pending`).filter({ visible: true }).waitFor({ state: 'detached' });
  assert.equal(await app.page.getByTestId(`${testID}-placeholder`).count(), 0, `${testID} shows its placeholder`);
  const width = await visible(app, testID).evaluate((element) => (element.querySelector('img') ?? (element as HTMLImageElement)).naturalWidth);
  assert.ok(width > 0, `${testID} has no picture`);
}

export async function assertTabLabels(app: AppPage, names: readonly string[], labels: readonly string[]): Promise<void> {
  for (const [i, name] of names.entries()) assert.deepEqual(await linesOf(app, `tab-${name}`), [labels[i]]);
}
