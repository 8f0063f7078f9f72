/**
 * The community icon font the app ships: only the glyphs of the icon names it can ask
 * for, cut from @expo/vector-icons' MaterialCommunityIcons (1.3 MB, some 7,000 glyphs).
 *
 * The names are every string literal, in our sources and in react-native-paper's, that
 * is a glyph name of the full set: Paper asks for its own icons (menu, checkbox, close,
 * chevrons...) by name, and our screens pass names through props and data tables. A
 * literal that only happens to spell an icon's name ("home", "check") costs a glyph of a
 * few hundred bytes; a name left out would draw a box, so the scan errs on the wide side.
 *
 * `npm run icons` writes the font (assets/fonts/community_icons.ttf) and its glyph map
 * (src/widget/community_icons/glyph_map.json); a unit test fails when either falls
 * behind the sources.
 */
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');
const vectorIcons = path.join(root, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');

export const FULL_FONT = path.join(vectorIcons, 'Fonts', 'MaterialCommunityIcons.ttf');
export const FULL_GLYPH_MAP = path.join(vectorIcons, 'glyphmaps', 'MaterialCommunityIcons.json');
export const SUBSET_FONT = path.join(root, 'assets', 'fonts', 'community_icons.ttf');
export const SUBSET_GLYPH_MAP = path.join(root, 'src', 'widget', 'community_icons', 'glyph_map.json');

/** Folders whose sources can name a community icon, and the folders inside them to pass over. */
const SCANNED = [
  { dir: path.join(root, 'src'), skip: new Set(['__tests__', 'test_support']) },
  { dir: path.join(root, 'node_modules', 'react-native-paper', 'src'), skip: new Set(['__tests__', '__mocks__']) },
];
const SOURCE_FILE = /\.(ts|tsx|js|jsx)$/;
/** Single- or double-quoted literals, and backquoted ones without substitutions. */
const STRING_LITERAL = /'([a-z0-9-]+)'|"([a-z0-9-]+)"|`([a-z0-9-]+)`/g;

export type GlyphMap = Record<string, number>;

export function fullGlyphMap(): GlyphMap {
  return JSON.parse(fs.readFileSync(FULL_GLYPH_MAP, 'utf8')) as GlyphMap;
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
  for (const match of text.matchAll(STRING_LITERAL)) {
    const literal = match[1] ?? match[2] ?? match[3];
    if (Object.hasOwn(glyphs, literal)) names.add(literal);
  }
  return [...names];
}

/** Every icon name the app's and Paper's sources can ask for, sorted. */
export function usedIconNames(glyphs: GlyphMap = fullGlyphMap()): string[] {
  const names = new Set<string>();
  for (const { dir, skip } of SCANNED) {
    for (const file of sourceFiles(dir, skip)) for (const name of iconNamesIn(fs.readFileSync(file, 'utf8'), glyphs)) names.add(name);
  }
  return [...names].sort();
}

/** The glyph map of the shipped font: each used name with its code point in the full set. */
export function subsetGlyphMap(names: readonly string[], glyphs: GlyphMap = fullGlyphMap()): GlyphMap {
  return Object.fromEntries(names.map((name) => [name, glyphs[name]]));
}

/** The full font cut down to the glyphs of `map` (code points kept, so the map still holds). */
export async function subsetFont(map: GlyphMap): Promise<Buffer> {
  const { default: subset } = await import('subset-font');
  const text = String.fromCodePoint(...Object.values(map));
  return subset(fs.readFileSync(FULL_FONT), text, { targetFormat: 'sfnt' });
}

/** Writes the font and its glyph map for the names the sources use now. */
export async function writeCommunityIcons(): Promise<{ names: number; bytes: number }> {
  const map = subsetGlyphMap(usedIconNames());
  const font = await subsetFont(map);
  fs.mkdirSync(path.dirname(SUBSET_FONT), { recursive: true });
  fs.writeFileSync(SUBSET_FONT, font);
  fs.writeFileSync(SUBSET_GLYPH_MAP, `${JSON.stringify(map, null, 2)}\n`);
  return { names: Object.keys(map).length, bytes: font.length };
}

if (require.main === module) {
  writeCommunityIcons().then(
    ({ names, bytes }) => process.stdout.write(`community icons: ${names} glyphs, ${bytes} bytes\n`),
    (error: unknown) => {
      process.stderr.write(`${String(error)}\n`);
      process.exit(1);
    },
  );
}
