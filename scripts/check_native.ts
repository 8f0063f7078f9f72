/**
 * `npm run check:native`: proves, without a phone, that the Android and iOS builds are
 * configured to start. In a temporary copy of the working tree (the repository is never
 * touched) it runs `expo prebuild --clean` for both platforms with the placeholder
 * Firebase files and checks what it wrote (native_check/native_checks.ts); it checks
 * that no real project id is in the repository; and it bundles the Android and iOS
 * JavaScript, so an import that only phones load and that is broken fails here.
 * A failed run keeps its temporary copy and says where it is.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

import { NATIVE_SETTING_NAMES, PLACEHOLDER_FIREBASE_FILES, TEST_ADS_APP_IDS } from '../native_config/native_settings';
import { NATIVE_TEXTS } from '../native_config/native_texts';
import { checkAndroidManifest, checkInfoPlist, type PlistValues } from './native_check/native_checks';
import { checkPlaceholderGoogleServices, checkPlaceholderServiceInfo } from './native_check/placeholder_firebase';
import { findRealIds } from './native_check/secret_patterns';

const root = path.resolve(__dirname, '..');
/** The iOS project's folder, named after the app by prebuild. */
const IOS_PROJECT = 'QuillmereGuides';

function elapsed(start: number): string {
  return `${((Date.now() - start) / 1000).toFixed(1)} s`;
}

/** Runs a command to its end; on failure prints what it wrote and throws. */
function run(command: string, args: readonly string[], cwd: string, env: NodeJS.ProcessEnv): void {
  const result = spawnSync(command, args, { cwd, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`${command} ${args.join(' ')} failed (${result.error?.message ?? `exit ${result.status}`})`);
  }
}

/** The files a newcomer's checkout holds: tracked ones and new ones git does not ignore. */
function workingTreeFiles(): string[] {
  const result = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: root, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`git ls-files failed: ${result.stderr || result.error?.message}`);
  return result.stdout.split('\0').filter((file) => file !== '' && fs.existsSync(path.join(root, file)));
}

function copyWorkingTree(files: readonly string[], into: string): void {
  for (const file of files) {
    const target = path.join(into, file);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.copyFileSync(path.join(root, file), target);
  }
  // Config plugins and the template come from the project's own packages.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(into, 'node_modules'), 'dir');
}

/** The environment of a prebuild with known settings: test ads ids and the placeholder Firebase files. */
function prebuildEnvironment(): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  delete env[NATIVE_SETTING_NAMES.androidAdsAppId];
  delete env[NATIVE_SETTING_NAMES.iosAdsAppId];
  env[NATIVE_SETTING_NAMES.googleServicesFile] = PLACEHOLDER_FIREBASE_FILES.android;
  env[NATIVE_SETTING_NAMES.googleServiceInfoPlist] = PLACEHOLDER_FIREBASE_FILES.ios;
  return env;
}

function readPlist(file: string): PlistValues {
  return plist.parse(fs.readFileSync(file, 'utf8')) as PlistValues;
}

/** An InfoPlist.strings file of `key = "value";` lines, as Expo writes them. */
function readStrings(file: string): PlistValues | undefined {
  if (!fs.existsSync(file)) return undefined;
  const values: Record<string, string> = {};
  for (const match of fs.readFileSync(file, 'utf8').matchAll(/^\s*"?([\w.-]+)"?\s*=\s*"((?:[^"\\]|\\.)*)";/gm)) {
    values[match[1]] = match[2].replace(/\\(.)/g, '$1');
  }
  return values;
}

async function checkPrebuild(copy: string): Promise<string[]> {
  run('npx', ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all'], copy, prebuildEnvironment());
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(path.join(copy, 'android/app/src/main/AndroidManifest.xml'));
  const iosFolder = path.join(copy, 'ios', IOS_PROJECT);
  return [
    ...checkAndroidManifest(manifest, { adsAppId: TEST_ADS_APP_IDS.android }),
    ...checkInfoPlist(
      readPlist(path.join(iosFolder, 'Info.plist')),
      { id: readStrings(path.join(iosFolder, 'Supporting/id.lproj/InfoPlist.strings')) },
      {
        adsAppId: TEST_ADS_APP_IDS.ios,
        photoLibraryText: NATIVE_TEXTS.photoLibrary.en,
        localizedPhotoLibraryTexts: { id: NATIVE_TEXTS.photoLibrary.id },
      },
    ),
  ];
}

function isText(bytes: Buffer): boolean {
  return !bytes.subarray(0, 8000).includes(0);
}

function checkRepository(files: readonly string[]): string[] {
  const problems = files.flatMap((file) => {
    const bytes = fs.readFileSync(path.join(root, file));
    return isText(bytes) ? findRealIds(file, bytes.toString('utf8')) : [];
  });
  const googleServices = JSON.parse(fs.readFileSync(path.join(root, PLACEHOLDER_FIREBASE_FILES.android), 'utf8'));
  problems.push(...checkPlaceholderGoogleServices(PLACEHOLDER_FIREBASE_FILES.android, googleServices));
  problems.push(...checkPlaceholderServiceInfo(PLACEHOLDER_FIREBASE_FILES.ios, readPlist(path.join(root, PLACEHOLDER_FIREBASE_FILES.ios))));
  return problems;
}

/**
 * Bundles the phone JavaScript in the project itself (Metro's cache in .cache/ makes a
 * second run fast) into the temporary folder. Resolving and compiling every import is
 * the point, so minifying and Hermes bytecode are skipped.
 */
function exportPhoneBundles(outputDir: string): void {
  run('npx', ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outputDir, '--no-minify', '--no-bytecode'], root, { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' });
}

async function main(): Promise<void> {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'check-native-'));
  const copy = path.join(work, 'project');
  const problems: string[] = [];
  try {
    let start = Date.now();
    const files = workingTreeFiles();
    problems.push(...checkRepository(files));
    console.log(`repository: ${files.length} files checked for real project ids (${elapsed(start)})`);

    start = Date.now();
    copyWorkingTree(files, copy);
    problems.push(...(await checkPrebuild(copy)));
    console.log(`prebuild: android and ios generated and checked (${elapsed(start)})`);

    start = Date.now();
    exportPhoneBundles(path.join(work, 'bundles'));
    console.log(`export: android and ios bundles built (${elapsed(start)})`);
  } catch (error) {
    problems.push(error instanceof Error ? error.message : String(error));
  }
  if (problems.length > 0) {
    console.error(`\ncheck:native found ${problems.length} problem(s):\n${problems.map((problem) => `  - ${problem}`).join('\n')}`);
    console.error(`The generated files are kept in ${work}`);
    process.exitCode = 1;
    return;
  }
  fs.rmSync(work, { recursive: true, force: true });
  console.log('check:native: the phone builds are configured to start');
}

void main();
