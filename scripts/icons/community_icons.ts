/**
 * The icon fonts the app ships: only the glyphs of the icon names it can ask for, cut
 * from @expo/vector-icons' MaterialCommunityIcons (1.3 MB, some 7,000 glyphs) and, for
 * the guides' tab bars, its MaterialIcons (357 KB, some 2,200 glyphs).
 *
 * The names are every string literal, in our sources and in react-native-paper's, that
 * is a glyph name of the full set: Paper asks for its own icons (menu, checkbox, close,
 * chevrons...) by name, and our screens pass names through props and data tables. A
 * literal that only happens to spell an icon's name ("home", "check") costs a glyph of a
 * few hundred bytes; a name left out would draw a box, so the scan errs on the wide side.
 *
 * `npm run icons` writes each font (assets/fonts/community_icons.ttf, material_icons.ttf)
 * and its glyph map (src/widget/community_icons/glyph_map.json,
 * src/widget/material_icons/glyph_map.json); a unit test fails when one falls behind
 * the sources.
 */
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');
const vectorIcons = path.join(root, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');

/** One icon set: the full font and glyph map, the cut the app ships, and the sources that can name its icons. */
export interface IconSet {
  readonly name: string;
  readonly fullFont: string;
  readonly fullGlyphMap: string;
  readonly subsetFont: string;
  readonly subsetGlyphMap: string;
  /** Folders whose sources can name an icon of the set, and the folders inside them to pass over. */
  readonly scanned: readonly { readonly dir: string; readonly skip: ReadonlySet<string> }[];
}

const ourSources = { dir: path.join(root, 'src'), skip: new Set(['__tests__', 'test_support']) };

/** The community icons: ours and Paper's (it asks for its own by name). */
export const COMMUNITY_ICONS: IconSet = {
  name: 'community icons',
  fullFont: path.join(vectorIcons, 'Fonts', 'MaterialCommunityIcons.ttf'),
  fullGlyphMap: path.join(vectorIcons, 'glyphmaps', 'MaterialCommunityIcons.json'),
  subsetFont: path.join(root, 'assets', 'fonts', 'community_icons.ttf'),
  subsetGlyphMap: path.join(root, 'src', 'widget', 'community_icons', 'glyph_map.json'),
  scanned: [ourSources, { dir: path.join(root, 'node_modules', 'react-native-paper', 'src'), skip: new Set(['__tests__', '__mocks__']) }],
};

/** The Material icons of the guides' tab bars: only ours name them. */
export const MATERIAL_ICONS: IconSet = {
  name: 'material icons',
  fullFont: path.join(vectorIcons, 'Fonts', 'MaterialIcons.ttf'),
  fullGlyphMap: path.join(vectorIcons, 'glyphmaps', 'MaterialIcons.json'),
  subsetFont: path.join(root, 'assets', 'fonts', 'material_icons.ttf'),
  subsetGlyphMap: path.join(root, 'src', 'widget', 'material_icons', 'glyph_map.json'),
  scanned: [ourSources],
};

export const ICON_SETS: readonly IconSet[] = [COMMUNITY_ICONS, MATERIAL_ICONS];

export const FULL_FONT = COMMUNITY_ICONS.fullFont;
export const SUBSET_FONT = COMMUNITY_ICONS.subsetFont;
export const SUBSET_GLYPH_MAP = COMMUNITY_ICONS.subsetGlyphMap;
const SOURCE_FILE = /\.(ts|tsx|js|jsx)$/;
/** Single- or double-quoted literals, and backquoted ones without substitutions. */
const STRING_LITERAL = /'([a-z0-9-]+)'|"([a-z0-9-]+)"|`([a-z0-9-]+)`/g;
/**
 * Comments, which name parameters in backquotes (`stop`, `at`) that are glyph names too. A comment
 * starts a line or follows a space, so a `//` inside an address or a `/*` inside a glob is left alone.
 */
const COMMENT = /(^|\s)(\/\*[\s\S]*?\*\/|\/\/[^\n]*)/g;

export type GlyphMap = Record<string, number>;

export function fullGlyphMap(set: IconSet = COMMUNITY_ICONS): GlyphMap {
  return JSON.parse(fs.readFileSync(set.fullGlyphMap, 'utf8')) as GlyphMap;
}

function sourceFiles(dir: string, skip: ReadonlySet<string>): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return skip.has(entry.name) ? [] : sourceFiles(full, skip);
    return SOURCE_FILE.test(entry.name) && !/\.test\.[jt]sx?$/.test(entry.name) ? [full] : [];
  });
}

/** The glyph names among the string literals of `text`. */
export function iconNamesIn(text: string, glyphs: GlyphMap): string[] {
  const names = new Set<string>();
  for (const match of text.replace(COMMENT, '$1').matchAll(STRING_LITERAL)) {
    const literal = match[1] ?? match[2] ?? match[3];
    if (Object.hasOwn(glyphs, literal)) names.add(literal);
  }
  return [...names];
}

/** Every icon name the app's and Paper's sources can ask for, sorted. */
export function usedIconNames(glyphs: GlyphMap = fullGlyphMap(), set: IconSet = COMMUNITY_ICONS): string[] {
  const names = new Set<string>();
  for (const { dir, skip } of set.scanned) {
    for (const file of sourceFiles(dir, skip)) for (const name of iconNamesIn(fs.readFileSync(file, 'utf8'), glyphs)) names.add(name);
  }
  return [...names].sort();
}

/** The glyph map of the shipped font: each used name with its code point in the full set. */
export function subsetGlyphMap(names: readonly string[], glyphs: GlyphMap = fullGlyphMap()): GlyphMap {
  return Object.fromEntries(names.map((name) => [name, glyphs[name]]));
}

/** The full font cut down to the glyphs of `map` (code points kept, so the map still holds). */
export async function subsetFont(map: GlyphMap, set: IconSet = COMMUNITY_ICONS): Promise<Buffer> {
  const { default: subset } = await import('subset-font');
  const text = String.fromCodePoint(...Object.values(map));
  return subset(fs.readFileSync(set.fullFont), text, { targetFormat: 'sfnt' });
}

/** Writes the set's font and its glyph map for the names the sources use now. */
export async function writeIconSet(set: IconSet): Promise<{ names: number; bytes: number }> {
  const glyphs = fullGlyphMap(set);
  const map = subsetGlyphMap(usedIconNames(glyphs, set), glyphs);
  const font = await subsetFont(map, set);
  fs.mkdirSync(path.dirname(set.subsetFont), { recursive: true });
  fs.mkdirSync(path.dirname(set.subsetGlyphMap), { recursive: true });
  fs.writeFileSync(set.subsetFont, font);
  fs.writeFileSync(set.subsetGlyphMap, `${JSON.stringify(map, null, 2)}\n`);
  return { names: Object.keys(map).length, bytes: font.length };
}

async function writeEveryIconSet(): Promise<void> {
  for (const set of ICON_SETS) {
    const { names, bytes } = await writeIconSet(set);
    process.stdout.write(`${set.name}: ${names} glyphs, ${bytes} bytes\n`);
  }
}

if (require.main === module) {
  writeEveryIconSet().then(
    () => undefined,
    (error: unknown) => {
      process.stderr.write(`${String(error)}\n`);
      process.exit(1);
    },
  );
}
