/**
 * The web export: `expo export` into a folder, then the service worker that makes
 * the app work offline after one visit (workbox-build precaches the app shell, each
 * bundle, the fonts and the icon fonts; a navigation to any address of the app gets
 * the precached shell). The guides' pictures (several hundred files) are not
 * precached, so a first visit on mobile data does not fetch them all: the worker
 * keeps each in a cache of its own when it is first shown, and fetches the rest in
 * the background when the page asks (scripts/web/sw_pictures.js, the list in
 * pictures.json; src/services/offline/ asks once start-up is long over).
 *
 *   npx tsx scripts/build_web.ts [output dir, default dist] [--source-maps]
 *
 * `npm run build:web` runs it; the browser tests build their own export with it.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { generateSW } from 'workbox-build';

import { firebaseSettings } from '../src/config/firebase';
import { captureStartScreens, drawnAddresses } from './web/capture_start_screen';
import { pageFileOf, withStartScreen } from './web/start_page';
import { chooseBackend } from '../src/services/backend';

const projectRoot = path.join(__dirname, '..');

export interface WebBuildOptions {
  /** Also writes source maps (the start-bundle test reads them); never precached. */
  readonly sourceMaps?: boolean;
  /** Environment for `expo export` (the browser tests keep Expo's state inside .cache/). */
  readonly env?: Readonly<Record<string, string>>;
  /** Keeps Expo's listing of every file to itself, showing its output only when the export fails. */
  readonly quiet?: boolean;
}

/** How much of a quiet export's output a failure shows. */
const QUIET_OUTPUT_SHOWN = 4000;

function run(command: string, args: readonly string[], env: NodeJS.ProcessEnv, quiet: boolean): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: projectRoot, env, stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit' });
    let output = '';
    const keep = (chunk: Buffer) => {
      output = (output + chunk.toString()).slice(-QUIET_OUTPUT_SHOWN);
    };
    child.stdout?.on('data', keep);
    child.stderr?.on('data', keep);
    child.on('error', reject);
    child.on('exit', (code, signal) => (code === 0 ? resolve() : reject(new Error(`${path.basename(command)} ${args.join(' ')} failed (${signal ?? code})${output ? `:\n${output}` : ''}`))));
  });
}

/** The cache the guides' pictures are kept in (the page and the worker name it alike). */
export const PICTURE_CACHE = 'pictures';

/** The pictures the export holds: every picture under assets/ (the install icons in icons/ are precached). */
const PICTURE_FILES = 'assets/**/*.{png,jpg,jpeg,gif,webp}';
const PICTURE_NAME = /\.(png|jpe?g|gif|webp)$/i;
const PICTURE_LIST = 'pictures.json';
const PICTURE_SCRIPT = 'sw-pictures.js';

/** What the service worker precaches: everything the export holds but pictures and the files a browser never asks for. */
function precacheIgnores(): string[] {
  const ignores = ['metadata.json', '**/*.map', PICTURE_FILES, PICTURE_LIST];
  // Without cloud settings the app never loads the cloud's bundle (the Firebase SDK, 1 MB).
  if (chooseBackend(firebaseSettings) === 'embedded') ignores.push('_expo/static/js/web/create_cloud_services-*.js');
  return ignores;
}

function filesUnder(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => (entry.isDirectory() ? filesUnder(path.join(dir, entry.name)) : [path.join(dir, entry.name)]));
}

/** Lists the export's pictures by address (pictures.json) and writes the worker's picture script beside it. */
function writePictureCaching(outputDir: string): number {
  const pictures = filesUnder(path.join(outputDir, 'assets'))
    .filter((file) => PICTURE_NAME.test(file))
    // As the browser asks for them (and the cache keys them): each segment encoded, "Wood Block" as "Wood%20Block".
    .map((file) => `/${path.relative(outputDir, file).split(path.sep).map(encodeURIComponent).join('/')}`)
    .sort();
  fs.writeFileSync(path.join(outputDir, PICTURE_LIST), JSON.stringify(pictures));
  const script = fs.readFileSync(path.join(__dirname, 'web', 'sw_pictures.js'), 'utf8').replace('__PICTURE_CACHE__', PICTURE_CACHE);
  fs.writeFileSync(path.join(outputDir, PICTURE_SCRIPT), script);
  return pictures.length;
}

export async function writeServiceWorker(outputDir: string): Promise<{ count: number; size: number; pictures: number }> {
  const pictures = writePictureCaching(outputDir);
  const { count, size, warnings } = await generateSW({
    globDirectory: outputDir,
    globPatterns: ['**/*.{html,js,css,json,webmanifest,ttf,otf,woff,woff2,png,jpg,jpeg,gif,webp,svg,ico}'],
    globIgnores: precacheIgnores(),
    swDest: path.join(outputDir, 'sw.js'),
    // The start bundle and the community icon font are larger than Workbox's 2 MB default.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // Bundles and assets carry their content hash in the name: no revision needed.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}\.\w+$/,
    // Every address of the app (deep links included) is the one page.
    navigateFallback: '/index.html',
    // The first visit is served by the worker as soon as it is installed, so screens
    // opened later in that visit come from the cache too. A new version waits until
    // every tab of the old one is closed: an open tab keeps the bundles it was built with.
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    importScripts: [PICTURE_SCRIPT],
    // A picture is kept the first time it is shown; its name carries its content's hash.
    runtimeCaching: [
      {
        // Written into sw.js as it stands: it may use nothing from this file.
        urlPattern: ({ url }) => url.pathname.startsWith('/assets/') && /\.(png|jpe?g|gif|webp)$/i.test(url.pathname),
        handler: 'CacheFirst',
        options: { cacheName: PICTURE_CACHE },
      },
    ],
  });
  for (const warning of warnings) process.stderr.write(`service worker: ${warning}\n`);
  return { count, size, pictures };
}

/**
 * Draws home into index.html and, on the embedded backend, each guide's first
 * screen and the market into a page of its own ("fishing.html", served for /fishing), in both languages
 * (scripts/web/start_page.ts), so the first paint does not wait for the app's
 * scripts. Every page starts from the exported index.html, which stays the page of
 * every other address. Before the service worker, which precaches the pages as
 * written here (and answers /fishing with fishing.html, as hosts with clean
 * addresses do).
 */
async function writeStartScreens(outputDir: string): Promise<{ address: string; bytes: number }[]> {
  const index = path.join(outputDir, 'index.html');
  const exported = fs.readFileSync(index, 'utf8');
  const addresses = drawnAddresses(chooseBackend(firebaseSettings));
  const screens = await captureStartScreens(outputDir, addresses);
  return addresses.map(({ address, waitsForScreen }, i) => {
    const page = withStartScreen(exported, screens[i], { address, waitsForScreen });
    fs.writeFileSync(path.join(outputDir, pageFileOf(address)), page);
    return { address, bytes: Buffer.byteLength(page) };
  });
}

export async function buildWebExport(outputDir: string, options: WebBuildOptions = {}): Promise<void> {
  const expo = path.join(projectRoot, 'node_modules', '.bin', 'expo');
  const args = ['export', '--platform', 'web', '--output-dir', outputDir, ...(options.sourceMaps ? ['--source-maps'] : [])];
  await run(expo, args, { ...process.env, ...options.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' }, options.quiet ?? false);
  const pages = await writeStartScreens(outputDir);
  const { count, size, pictures } = await writeServiceWorker(outputDir);
  if (!options.quiet) {
    const largest = Math.max(...pages.map((page) => page.bytes));
    process.stdout.write(`start screens: ${pages.length} pages drawn, the largest ${(largest / 1024).toFixed(0)} KiB\n`);
    process.stdout.write(`service worker: ${count} files precached (${(size / 1024 / 1024).toFixed(1)} MiB), ${pictures} pictures cached when shown or asked for\n`);
  }
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const outputDir = path.resolve(projectRoot, args.find((arg) => !arg.startsWith('--')) ?? 'dist');
  buildWebExport(outputDir, { sourceMaps: args.includes('--source-maps') }).catch((error: unknown) => {
    process.stderr.write(`build:web: ${error instanceof Error ? error.message : String(error)}\n`);
    process.exitCode = 1;
  });
}

/** True when `dir` holds a web export with its service worker. */
export function hasWebExport(dir: string): boolean {
  return fs.existsSync(path.join(dir, 'index.html')) && fs.existsSync(path.join(dir, 'sw.js'));
}
