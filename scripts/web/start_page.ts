/**
 * An exported page with its screen already in it, so a first visit paints the
 * screen before any script of the app has run.
 *
 * The build draws home, each guide's first screen and the market in Chromium once
 * per language (capture_start_screen.ts) and this module writes both drawings of
 * one address into that address's page: index.html for home (also the page every
 * other address is served, the service worker's navigation fallback included),
 * `<address>.html` for the others (hosts and the service worker serve
 * "/fishing" from "fishing.html"):
 *
 * - a script at the top of <head> picks the language as the app will (the first
 *   of the browser's languages the app speaks, else English), sets <html lang>
 *   and the description to it, and marks the page `data-start-screen` with that
 *   language, or "none" on any address but the one drawn (a deep link served the
 *   fallback page must not flash home before its own screen);
 * - the English drawing is in the body as it stands (what a reader without
 *   scripts gets), the Indonesian one in a <template> that a script right after
 *   it puts in place of the English one;
 * - the drawings' styles (react-native-web's atomic rules and the font faces)
 *   under an id of their own, so the app's style sheet starts as it always does;
 *   the text faces are asked for at once and the drawing's text waits for them
 *   (see drawingFontFaces).
 *
 * A drawing is `inert`: its controls look right but do nothing, so no tap or
 * keyboard focus lands on them. The app removes it all when it draws its own
 * first frame, or, for a screen that loads after it, when that screen has drawn
 * (src/start_snapshot.web.ts).
 */
import type { Bilingual } from '../../src/locales/app_locale';
import { fallbackFaces, withFallbackFamilies } from './fallback_faces';
import { START_SNAPSHOT_CLASS, START_SNAPSHOT_PARTS, START_SNAPSHOT_WAITS } from '../../src/start_snapshot_names';

/** One language's drawing of the start screen: the root's markup and the CSS rules it was drawn with. */
export interface StartScreen {
  readonly html: string;
  readonly css: readonly string[];
}

export const PAGE_DESCRIPTION: Bilingual = {
  en: 'Quill Guides: reference guides to Quillmere (fishing, splicing, cooking, crystals, pets and more) with the players’ market and trade boards. Works offline once opened.',
  id: 'Quill Guides: panduan Quillmere (memancing, splicing, memasak, kristal, hewan peliharaan dan lainnya) dengan pasar dan papan dagang para pemain. Bisa dibuka tanpa internet setelah sekali dibuka.',
};

/** Text safe inside a double-quoted HTML attribute. */
function attribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** A value written into an inline script as a JavaScript literal, never able to end the script. */
function scriptLiteral(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/** Home's address. */
export const HOME_ADDRESS = '/';

/**
 * The paths a browser may show for the page drawn for `address` ("/fishing" also
 * as "/fishing/"). Not "/fishing.html": the app opens no screen there.
 */
export function pathsOf(address: string): string[] {
  return address === HOME_ADDRESS ? ['/', '/index.html'] : [address, `${address}/`];
}

/** The file of the export that holds the page drawn for `address`. */
export function pageFileOf(address: string): string {
  if (address === HOME_ADDRESS) return 'index.html';
  if (!/^\/[a-z0-9_-]+$/.test(address)) throw new Error(`not an address of one segment: ${JSON.stringify(address)}`);
  return `${address.slice(1)}.html`;
}

/**
 * Runs first in <head>: the language the app will pick, and whether the address
 * opened is the one drawn. Kept to old syntax; the same rule as resolveLocale
 * (src/locales/app_locale.ts), which the tests hold it to.
 */
export function languageScript(description: Bilingual = PAGE_DESCRIPTION, address: string = HOME_ADDRESS): string {
  return `(function () {
  var tags = navigator.languages && navigator.languages.length ? navigator.languages : [navigator.language || ''];
  var legacy = { 'in': 'id' };
  var language = 'en';
  for (var i = 0; i < tags.length; i += 1) {
    var code = String(tags[i]).trim().split(/[-_]/)[0].toLowerCase();
    code = legacy[code] || code;
    if (code === 'en' || code === 'id') { language = code; break; }
  }
  var page = document.documentElement;
  page.lang = language;
  var drawn = ${scriptLiteral(pathsOf(address))};
  page.setAttribute('data-start-screen', drawn.indexOf(location.pathname) >= 0 ? language : 'none');
  var meta = document.querySelector('meta[name="description"]');
  if (meta) meta.setAttribute('content', ${scriptLiteral(description)}[language]);
})();`;
}

/** Puts the Indonesian drawing in place of the English one when the head script chose it. */
function swapScript(): string {
  const { en, idTemplate, id } = START_SNAPSHOT_PARTS;
  return `(function () {
  if (document.documentElement.getAttribute('data-start-screen') !== 'id') return;
  var template = document.getElementById('${idTemplate}');
  var drawing = document.createElement('div');
  drawing.id = '${id}';
  drawing.className = '${START_SNAPSHOT_CLASS}';
  drawing.setAttribute('inert', '');
  var english = document.getElementById('${en}');
  if (english.hasAttribute('${START_SNAPSHOT_WAITS}')) drawing.setAttribute('${START_SNAPSHOT_WAITS}', '');
  drawing.appendChild(template.content.cloneNode(true));
  template.parentNode.insertBefore(drawing, template);
  english.parentNode.removeChild(english);
})();`;
}

/** The rules of both drawings, each once, in the order first drawn. */
export function mergedRules(screens: readonly StartScreen[]): string[] {
  return [...new Set(screens.flatMap((screen) => screen.css))];
}

/** Icon faces (@expo/vector-icons): their glyphs drawn in a fallback font would be boxes. */
const ICON_FACE = /vector-icons/;

/**
 * Font faces as the drawing uses them before the app runs. A text face holds its
 * text back until it arrives (asked for at once, see fontPreloads), then draws
 * it: the drawing's text is then laid out as the app will lay it out. Drawn in a
 * stand-in first and redrawn in the face, as `swap` has it, its lines broke
 * elsewhere, and the app's text, a pixel larger, counted as the page's largest
 * paint, seconds late. A face that takes longer than the browser's block period
 * (3 s) shows the stand-in meanwhile (fallback_faces.ts). The app's own faces swap
 * (src/theme/fonts.ts); icon faces stay as the browser holds them.
 */
export function drawingFontFaces(rules: readonly string[]): string[] {
  return rules.map((rule) => (isTextFace(rule) ? rule.replace(/font-display\s*:\s*[^;}]*;?\s*/gi, '').replace(/\{\s*/, '{ font-display: block; ') : rule));
}

function isTextFace(rule: string): boolean {
  return /^@font-face\s*\{/i.test(rule) && !ICON_FACE.test(rule);
}

/** The files of the text faces among `rules`, each once. */
export function textFaceFiles(rules: readonly string[]): string[] {
  const files = rules.filter(isTextFace).flatMap((rule) => [...rule.matchAll(/url\(\s*["']?([^"')]+)["']?\s*\)/g)].map((found) => found[1]));
  return [...new Set(files)];
}

/** Asks for the text faces with the page (fonts are fetched without credentials, hence crossorigin). */
function fontPreloads(rules: readonly string[]): string[] {
  return textFaceFiles(rules).map((file) => `<link rel="preload" href="${attribute(file)}" as="font" crossorigin />`);
}

function snapshotStyles(rules: readonly string[]): string {
  const { en } = START_SNAPSHOT_PARTS;
  // Laid over the app's root (which keeps its place, so nothing moves when the drawing goes), hidden where the
  // head script chose another language or no home.
  const own = [
    `.${START_SNAPSHOT_CLASS} { display: flex; position: fixed; top: 0; right: 0; bottom: 0; left: 0; z-index: 1; pointer-events: none; }`,
    `html[data-start-screen="id"] #${en}, html[data-start-screen="none"] #${en} { display: none; }`,
  ];
  return [...own, ...fallbackFaces(), ...drawingFontFaces(rules).map((rule) => withFallbackFamilies(rule))].join('\n').replace(/<\/style/gi, '<\\/style');
}

export interface StartPageOptions {
  /** The address drawn (home's unless given). */
  readonly address?: string;
  /** The drawing stays until the app has drawn that screen (one that loads after the app's first frame). */
  readonly waitsForScreen?: boolean;
  readonly description?: Bilingual;
}

/** The exported index.html with the description, the language script and both drawings of one address. */
export function withStartScreen(page: string, screens: Readonly<Record<keyof Bilingual, StartScreen>>, options: StartPageOptions = {}): string {
  const { address = HOME_ADDRESS, waitsForScreen = false, description = PAGE_DESCRIPTION } = options;
  const { en, idTemplate, styles } = START_SNAPSHOT_PARTS;
  if (!/<div id="root"><\/div>/.test(page)) throw new Error('index.html has no empty <div id="root"></div> to draw the start screen before');
  const charset = /<meta charset="utf-8" \/>/i;
  if (!charset.test(page)) throw new Error('index.html has no <meta charset="utf-8" />');
  if (!/<\/head>/.test(page)) throw new Error('index.html has no </head>');
  if (/data-start-screen/.test(page)) throw new Error('index.html holds a start screen already');
  // The description and the language right after the charset (which must stay in the first bytes), the drawings' styles last.
  const rules = mergedRules([screens.en, screens.id]);
  const head = [`<meta name="description" content="${attribute(description.en)}" />`, `<script>${languageScript(description, address)}</script>`, ...fontPreloads(rules)].join('\n    ');
  const style = `<style id="${styles}">\n${snapshotStyles(rules)}\n    </style>`;
  const markup = (screen: StartScreen) => withFallbackFamilies(screen.html);
  const body = [
    `<div id="${en}" class="${START_SNAPSHOT_CLASS}"${waitsForScreen ? ` ${START_SNAPSHOT_WAITS}` : ''} inert>${markup(screens.en)}</div>`,
    `<template id="${idTemplate}">${markup(screens.id)}</template>`,
    `<script>${swapScript()}</script>`,
    '<div id="root"></div>',
  ].join('\n    ');
  return page
    .replace(charset, (found) => `${found}\n    ${head}`)
    .replace(/<\/head>/, () => `  ${style}\n  </head>`)
    .replace(/<div id="root"><\/div>/, () => body);
}
