/**
 * Writes src/widget/licences/licences.json: the licences of every package the app
 * ships, for the about box. "Shipped" is what the app's code can load at run time:
 * the packages reached from package.json's dependencies through their own
 * dependencies (and peers), resolved in package-lock.json as Node resolves them,
 * leaving out the build tools those packages declare (the compiler, the bundler,
 * native code generation), which never reach a phone or the web bundle. The texts
 * come from each package's own licence and notice files.
 *
 * To keep the bundle small, copyright lines are kept per package and the remaining
 * licence bodies (the same MIT or Apache text in hundreds of packages) once each.
 *
 *   npx tsx scripts/generate_licences.ts           rewrites the file (runs before every web build)
 *   npx tsx scripts/generate_licences.ts --check   only reports whether it is up to date
 */
import * as fs from 'fs';
import * as path from 'path';

import type { LicenceList, ShippedPackage } from '../src/widget/licences/licence_list';

interface LockEntry {
  readonly version?: string;
  readonly license?: string;
  readonly link?: boolean;
  readonly dependencies?: Readonly<Record<string, string>>;
  readonly optionalDependencies?: Readonly<Record<string, string>>;
  readonly peerDependencies?: Readonly<Record<string, string>>;
}

interface LockFile {
  readonly packages?: Readonly<Record<string, LockEntry>>;
}

interface PackageFile {
  readonly dependencies?: Readonly<Record<string, string>>;
}

/**
 * Packages that dependencies of the app declare for building it, not for running
 * it; the walk does not enter them. Compiled code needs only @babel/runtime's helpers.
 */
const BUILD_TOOLS: readonly RegExp[] = [
  /^@babel\/(?!runtime$)/, // the compiler and its plugins
  /^babel-(plugin|preset)-/,
  /^metro(-.*)?$/, // the bundler and the development server
  /^@expo\/(cli|metro|metro-config)$/,
  /^@react-native\/(babel-preset|babel-plugin-codegen|codegen|community-cli-plugin|gradle-plugin)$/, // native builds
  /^@expo\/(config|config-plugins|fingerprint|image-utils|prebuild-config)$/,
  /^expo-modules-autolinking$/,
  /^hermes-compiler$/,
];

const isBuildTool = (name: string) => BUILD_TOOLS.some((pattern) => pattern.test(name));

/**
 * The lock path `name` resolves to from the package at `from` (a lock path, "" for
 * the project): its own node_modules first, then each enclosing one, as Node looks.
 */
function resolveInLock(packages: Readonly<Record<string, LockEntry>>, from: string, name: string): string | undefined {
  for (let base = from; ;) {
    const candidate = `${base ? `${base}/` : ''}node_modules/${name}`;
    if (packages[candidate] !== undefined) return candidate;
    if (base === '') return undefined;
    const parent = base.lastIndexOf('/node_modules/');
    base = parent < 0 ? '' : base.slice(0, parent);
  }
}

/** The lock paths of the packages the app ships, from the project's dependencies down. */
function shippedLockPaths(lock: LockFile, project: PackageFile): string[] {
  const packages = lock.packages ?? {};
  const reached = new Set<string>();
  const queue: [from: string, names: readonly string[]][] = [['', Object.keys(project.dependencies ?? {})]];
  while (queue.length > 0) {
    const [from, names] = queue.shift()!;
    for (const name of names) {
      if (isBuildTool(name)) continue;
      const lockPath = resolveInLock(packages, from, name);
      if (lockPath === undefined || reached.has(lockPath)) continue;
      reached.add(lockPath);
      const entry = packages[lockPath];
      queue.push([lockPath, Object.keys({ ...entry.dependencies, ...entry.optionalDependencies, ...entry.peerDependencies })]);
    }
  }
  return [...reached].sort(byCodeUnits);
}

/** Files whose text a licence asks to be passed on with the software. */
const LICENCE_FILE = /^(licen[cs]e|copying|notice)([-_.].*)?$/i;
/**
 * A line naming a copyright holder, kept with its package: "Copyright (c) 2020 Expo",
 * "(c) 2015 ...", "© ...", but not the licence sentences that start with the word
 * ("copyright notice ...", "COPYRIGHT HOLDER BE LIABLE ...") nor a clause lettered
 * "(c)" ("(c) You must retain ...").
 */
function isCopyrightLine(line: string): boolean {
  const text = line.trim();
  if (/^\([cC]\)\s*\d{4}/.test(text) || text.startsWith('©')) return true;
  if (!/^(Copyright|COPYRIGHT)\b/.test(text)) return false;
  return !/^copyright\s+(holders?|owners?|notices?|statements?|and|or|laws?|licen[cs]es?)\b/i.test(text);
}

function byCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The package name from its lock path ("node_modules/a/node_modules/@b/c" -> "@b/c"). */
function packageName(lockPath: string): string {
  const marker = 'node_modules/';
  return lockPath.slice(lockPath.lastIndexOf(marker) + marker.length);
}

/** A licence body with its line wrapping undone, so reflowed copies of one text compare equal. */
function normaliseBody(lines: readonly string[]): string {
  return lines
    .join('\n')
    .split(/\n\s*\n/)
    .map((paragraph) => paragraph.replace(/\s+/g, ' ').trim())
    .filter(Boolean)
    .join('\n\n');
}

/** Most copyright paragraphs are a line or two; a longer one is licence text that happens to start with one. */
const MAX_NOTICE_PARAGRAPH_LINES = 4;

/**
 * Splits one licence file into its copyright notices and the rest. A short paragraph
 * that starts with a copyright line is all notices, lines that continue a notice
 * ("... Inc. and" / "contributors.") joined to it; elsewhere single copyright lines
 * are taken out.
 */
function splitLicenceFile(content: string): { notices: string[]; bodyLines: string[] } {
  const notices: string[] = [];
  const bodyLines: string[] = [];
  const paragraphs = content
    .replace(/^\uFEFF/, '')
    .split(/\r\n|\r|\n/)
    .reduce<string[][]>(
      (all, line) => {
        if (line.trim() === '') all.push([]);
        else all[all.length - 1].push(line);
        return all;
      },
      [[]],
    );
  for (const paragraph of paragraphs.filter((lines) => lines.length > 0)) {
    if (isCopyrightLine(paragraph[0]) && paragraph.length <= MAX_NOTICE_PARAGRAPH_LINES) {
      for (const line of paragraph) {
        if (isCopyrightLine(line) || notices.length === 0) notices.push(line.trim());
        else notices[notices.length - 1] += ` ${line.trim()}`;
      }
    } else {
      for (const line of paragraph) {
        if (isCopyrightLine(line)) notices.push(line.trim());
        else bodyLines.push(line);
      }
    }
    bodyLines.push('');
  }
  return { notices: notices.map((notice) => notice.replace(/\s+/g, ' ')), bodyLines };
}

function readLicenceFiles(dir: string): { notices: string[]; body: string } {
  const names = fs
    .readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isFile() && LICENCE_FILE.test(entry.name))
    .map((entry) => entry.name)
    .sort(byCodeUnits);
  const notices: string[] = [];
  const bodies: string[] = [];
  for (const name of names) {
    const split = splitLicenceFile(fs.readFileSync(path.join(dir, name), 'utf8'));
    for (const notice of split.notices) if (!notices.includes(notice)) notices.push(notice);
    const body = normaliseBody(split.bodyLines);
    if (body) bodies.push(body);
  }
  return { notices, body: bodies.join('\n\n') };
}

/** The licence list for the project at `projectRoot`. */
export function collectLicences(projectRoot: string): LicenceList {
  const lock = JSON.parse(fs.readFileSync(path.join(projectRoot, 'package-lock.json'), 'utf8')) as LockFile;
  const project = JSON.parse(fs.readFileSync(path.join(projectRoot, 'package.json'), 'utf8')) as PackageFile;
  const texts: string[] = [];
  const textIndex = new Map<string, number>();
  const seen = new Set<string>();
  const packages: ShippedPackage[] = [];

  for (const lockPath of shippedLockPaths(lock, project)) {
    const entry = lock.packages?.[lockPath] ?? {};
    if (entry.link) continue;
    const dir = path.join(projectRoot, lockPath);
    // Optional packages for other platforms (native binaries) are listed but not installed.
    if (!fs.existsSync(path.join(dir, 'package.json'))) continue;
    const name = packageName(lockPath);
    const version = entry.version ?? '';
    const key = `${name}@${version}`;
    if (seen.has(key)) continue;
    seen.add(key);

    const { notices, body } = readLicenceFiles(dir);
    let text: number | null = null;
    if (body) {
      text = textIndex.get(body) ?? texts.length;
      if (text === texts.length) {
        texts.push(body);
        textIndex.set(body, text);
      }
    }
    packages.push({ name, version, license: entry.license ?? '', notices, text });
  }
  packages.sort((a, b) => byCodeUnits(a.name, b.name) || byCodeUnits(a.version, b.version));
  return { packages, texts };
}

export function licencesSource(projectRoot: string): string {
  return `${JSON.stringify(collectLicences(projectRoot))}\n`;
}

export function licencesFile(projectRoot: string): string {
  return path.join(projectRoot, 'src', 'widget', 'licences', 'licences.json');
}

if (require.main === module) {
  const projectRoot = path.join(__dirname, '..');
  const file = licencesFile(projectRoot);
  const source = licencesSource(projectRoot);
  if (process.argv.includes('--check')) {
    const stale = !fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== source;
    if (stale) console.error(`${path.relative(process.cwd(), file)} is out of date: run \`npm run licences\``);
    process.exitCode = stale ? 1 : 0;
  } else if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== source) {
    fs.writeFileSync(file, source);
    console.log(`wrote ${path.relative(process.cwd(), file)}`);
  }
}
