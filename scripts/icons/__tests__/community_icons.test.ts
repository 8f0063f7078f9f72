// Intent: every community icon the app or Paper can ask for is in the font we ship, so no
// icon is ever drawn as a box, and the font holds nothing the sources no longer name.
import fs from 'node:fs';

import { fontCodePoints } from '../font_code_points';
import { FULL_FONT, fullGlyphMap, iconNamesIn, MATERIAL_ICONS, SUBSET_FONT, SUBSET_GLYPH_MAP, usedIconNames, type GlyphMap } from '../community_icons';

const full = fullGlyphMap();
const shipped = JSON.parse(fs.readFileSync(SUBSET_GLYPH_MAP, 'utf8')) as GlyphMap;
const RUN = 'run `npm run icons` to cut the font again';

describe('the names a source can ask for', () => {
  test.each([
    ['a JSX attribute', '<IconButton icon="magnify" />', ['magnify']],
    ['a single-quoted value in a table', "const rows = [{ icon: 'home-search' }, { icon: 'paw' }];", ['home-search', 'paw']],
    ['a backquoted literal', 'const icon = checked ? `checkbox-marked` : `checkbox-blank-outline`;', ['checkbox-marked', 'checkbox-blank-outline']],
    ['words that are no icon', "mode: 'flat', variant: 'titleMedium'", []],
    ['a template with a substitution', 'const id = `menu-${name}`;', []],
    ['an icon name inside a longer text', "'close the dialog'", []],
    ['a name in a comment', "/** Ends when `stop` aborts. */\nconst a = 1; // `at` the top\n/*\n * 'paw'\n */", []],
    ['a literal after an address or a glob', "const url = 'https://example.org/a'; const glob = 'assets/**/*.png'; const icon = 'paw';", ['paw']],
  ])('%s', (_, source, names) => {
    expect(iconNamesIn(source, full).sort()).toEqual([...names].sort());
  });
});

describe('the shipped community icons', () => {
  const used = usedIconNames(full);

  test('name every icon the sources use, and no other', () => {
    const missing = used.filter((name) => !Object.hasOwn(shipped, name));
    const stale = Object.keys(shipped).filter((name) => !used.includes(name));
    expect({ missing, stale, hint: missing.length + stale.length > 0 ? RUN : undefined }).toEqual({ missing: [], stale: [], hint: undefined });
  });

  // Paper draws these itself (text field and menu arrows, check boxes, the search bar,
  // chips' close, the data table's pages, the app bar's back): a scan that missed Paper's
  // sources would leave them out.
  test.each(['menu-down', 'checkbox-marked', 'checkbox-blank-outline', 'minus-box', 'magnify', 'close', 'chevron-left', 'chevron-right', 'page-first', 'page-last', 'arrow-left'])(
    "hold Paper's own %s",
    (name) => {
      expect(used).toContain(name);
      expect(shipped[name]).toBe(full[name]);
    },
  );

  test('keep the full set’s code point for each name', () => {
    const moved = Object.entries(shipped).filter(([name, point]) => full[name] !== point);
    expect(moved).toEqual([]);
  });

  test('have a glyph in the font for each name, and the font is a cut of the full one', () => {
    const points = fontCodePoints(fs.readFileSync(SUBSET_FONT));
    const drawn = Object.entries(shipped).filter(([, point]) => !points.has(point));
    expect(drawn).toEqual([]);
    expect(points.size).toBeLessThan(fontCodePoints(fs.readFileSync(FULL_FONT)).size / 10);
  });
});

describe('the shipped material icons of the tab bars', () => {
  const material = fullGlyphMap(MATERIAL_ICONS);
  const shippedMaterial = JSON.parse(fs.readFileSync(MATERIAL_ICONS.subsetGlyphMap, 'utf8')) as GlyphMap;
  const used = usedIconNames(material, MATERIAL_ICONS);

  test('name every icon the sources use, and no other, each with the full set’s code point', () => {
    const missing = used.filter((name) => !Object.hasOwn(shippedMaterial, name));
    const stale = Object.keys(shippedMaterial).filter((name) => !used.includes(name));
    const moved = Object.entries(shippedMaterial).filter(([name, point]) => material[name] !== point);
    expect({ missing, stale, moved, hint: missing.length + stale.length > 0 ? RUN : undefined }).toEqual({ missing: [], stale: [], moved: [], hint: undefined });
  });

  test('hold the tabs’ icons, with a glyph in the font for each name', () => {
    expect(used).toEqual(expect.arrayContaining(['emoji-events', 'menu-book', 'set-meal', 'local-hospital']));
    const points = fontCodePoints(fs.readFileSync(MATERIAL_ICONS.subsetFont));
    expect(Object.entries(shippedMaterial).filter(([, point]) => !points.has(point))).toEqual([]);
    expect(points.size).toBeLessThan(fontCodePoints(fs.readFileSync(MATERIAL_ICONS.fullFont)).size / 10);
  });
});
