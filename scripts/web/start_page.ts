/**
 * The export's index.html with the home screen already in it, so a first visit
 * paints the page before any script of the app has run.
 *
 * The build draws home in Chromium once per language (capture_start_screen.ts)
 * and this module writes both drawings into the one page every address is served
 * (the service worker's navigation fallback included):
 *
 * - a script at the top of <head> picks the language as the app will (the first
 *   of the browser's languages the app speaks, else English), sets <html lang>
 *   and the description to it, and marks the page `data-start-screen` with that
 *   language, or "none" on any address but home's (a deep link must not flash
 *   home before its own screen);
 * - the English drawing is in the body as it stands (what a reader without
 *   scripts gets), the Indonesian one in a <template> that a script right after
 *   it puts in place of the English one;
 * - the drawings' styles (react-native-web's atomic rules and the font faces,
 *   each with `font-display: swap`) under an id of their own, so the app's style
 *   sheet starts as it always does (the text faces swap, icon faces do not).
 *
 * A drawing is `inert`: its controls look right but do nothing, so no tap or
 * keyboard focus lands on them. The app removes it all when it draws its own
 * first frame (src/start_snapshot.web.ts).
 */
import type { Bilingual } from '../../src/locales/app_locale';
import { START_SNAPSHOT_CLASS, START_SNAPSHOT_PARTS } from '../../src/start_snapshot_names';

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

/**
 * Runs first in <head>: the language the app will pick, and whether home is the
 * screen the address opens. Kept to old syntax; the same rule as resolveLocale
 * (src/locales/app_locale.ts), which the tests hold it to.
 */
export function languageScript(description: Bilingual = PAGE_DESCRIPTION): string {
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
  var path = location.pathname;
  page.setAttribute('data-start-screen', path === '/' || path === '/index.html' ? language : 'none');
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
  drawing.appendChild(template.content.cloneNode(true));
  template.parentNode.insertBefore(drawing, template);
  var english = document.getElementById('${en}');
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
 * Font faces as the page may use them before the app runs: text is drawn at once
 * in a fallback font and swapped when its face arrives, never held invisible.
 * Icon faces stay as the browser holds them (invisible for a moment, not boxes).
 */
export function swappingFontFaces(rules: readonly string[]): string[] {
  return rules.map((rule) => (/^@font-face\s*\{/i.test(rule) && !ICON_FACE.test(rule) ? rule.replace(/font-display\s*:\s*[^;}]*;?\s*/gi, '').replace(/\{\s*/, '{ font-display: swap; ') : rule));
}

function snapshotStyles(rules: readonly string[]): string {
  const { en } = START_SNAPSHOT_PARTS;
  // Laid over the app's root (which keeps its place, so nothing moves when the drawing goes), hidden where the
  // head script chose another language or no home.
  const own = [
    `.${START_SNAPSHOT_CLASS} { display: flex; position: fixed; top: 0; right: 0; bottom: 0; left: 0; z-index: 1; pointer-events: none; }`,
    `html[data-start-screen="id"] #${en}, html[data-start-screen="none"] #${en} { display: none; }`,
  ];
  return [...own, ...swappingFontFaces(rules)].join('\n').replace(/<\/style/gi, '<\\/style');
}

/** The exported index.html with the description, the language script and both drawings of home. */
export function withStartScreen(page: string, screens: Readonly<Record<keyof Bilingual, StartScreen>>, description: Bilingual = PAGE_DESCRIPTION): string {
  const { en, idTemplate, styles } = START_SNAPSHOT_PARTS;
  if (!/<div id="root"><\/div>/.test(page)) throw new Error('index.html has no empty <div id="root"></div> to draw the start screen before');
  const charset = /<meta charset="utf-8" \/>/i;
  if (!charset.test(page)) throw new Error('index.html has no <meta charset="utf-8" />');
  if (!/<\/head>/.test(page)) throw new Error('index.html has no </head>');
  if (/data-start-screen/.test(page)) throw new Error('index.html holds a start screen already');
  // The description and the language right after the charset (which must stay in the first bytes), the drawings' styles last.
  const head = [`<meta name="description" content="${attribute(description.en)}" />`, `<script>${languageScript(description)}</script>`].join('\n    ');
  const style = `<style id="${styles}">\n${snapshotStyles(mergedRules([screens.en, screens.id]))}\n    </style>`;
  const body = [
    `<div id="${en}" class="${START_SNAPSHOT_CLASS}" inert>${screens.en.html}</div>`,
    `<template id="${idTemplate}">${screens.id.html}</template>`,
    `<script>${swapScript()}</script>`,
    '<div id="root"></div>',
  ].join('\n    ');
  return page
    .replace(charset, (found) => `${found}\n    ${head}`)
    .replace(/<\/head>/, () => `  ${style}\n  </head>`)
    .replace(/<div id="root"><\/div>/, () => body);
}
