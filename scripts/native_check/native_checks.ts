/**
 * What a phone build must carry, checked over the files `expo prebuild` writes: the
 * ads SDK's app id (the SDK stops the app at launch without it), the `<queries>` and
 * URL schemes the feedback mail and store links need, the photo library texts in both
 * languages, and no secret. Each check returns the problems it found, as lines a
 * person can act on; none means the file passed.
 */
import type { AndroidConfig } from 'expo/config-plugins';

import { findSecrets } from './secret_patterns';

export type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;
/** An Info.plist or InfoPlist.strings, parsed. */
export type PlistValues = Readonly<Record<string, unknown>>;

export interface AndroidExpectations {
  readonly adsAppId: string;
}

export interface IosExpectations {
  readonly adsAppId: string;
  /** The photo library text of the base Info.plist (English). */
  readonly photoLibraryText: string;
  /** Language code to the photo library text of that language's InfoPlist.strings. */
  readonly localizedPhotoLibraryTexts: Readonly<Record<string, string>>;
}

const ADS_APP_ID_KEY = 'com.google.android.gms.ads.APPLICATION_ID';

/** The intents other apps must be visible for: what the app asks `canOpenURL` about. */
export const REQUIRED_ANDROID_QUERIES: readonly { readonly action: string; readonly scheme: string; readonly why: string }[] = [
  { action: 'android.intent.action.SENDTO', scheme: 'mailto', why: 'the feedback mail' },
  { action: 'android.intent.action.VIEW', scheme: 'mailto', why: 'the feedback mail' },
  { action: 'android.intent.action.VIEW', scheme: 'https', why: 'the store link' },
];

function declaresQuery(manifest: AndroidManifest, action: string, scheme: string): boolean {
  return (manifest.manifest.queries ?? []).some((query) =>
    (query.intent ?? []).some((intent) => intent.action?.some((entry) => entry.$['android:name'] === action) && intent.data?.some((entry) => entry.$['android:scheme'] === scheme)),
  );
}

function metaData(manifest: AndroidManifest): { name: string; value: string | undefined }[] {
  return (manifest.manifest.application ?? []).flatMap((application) => (application['meta-data'] ?? []).map((entry) => ({ name: entry.$['android:name'], value: entry.$['android:value'] })));
}

export function checkAndroidManifest(manifest: AndroidManifest, expected: AndroidExpectations): string[] {
  const problems: string[] = [];
  const adsAppId = metaData(manifest).find((entry) => entry.name === ADS_APP_ID_KEY)?.value;
  if (adsAppId === undefined) problems.push(`AndroidManifest.xml: no ${ADS_APP_ID_KEY} meta-data (the ads SDK stops the app at launch)`);
  else if (adsAppId !== expected.adsAppId) problems.push(`AndroidManifest.xml: ads app id is ${adsAppId}, expected ${expected.adsAppId}`);
  for (const { action, scheme, why } of REQUIRED_ANDROID_QUERIES) {
    if (!declaresQuery(manifest, action, scheme)) {
      problems.push(`AndroidManifest.xml: <queries> lacks ${action} with scheme ${scheme} (needed by ${why})`);
    }
  }
  problems.push(...findSecrets('AndroidManifest.xml', manifest));
  return problems;
}

function textOf(values: PlistValues, key: string): string | undefined {
  const value = values[key];
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

export function checkInfoPlist(infoPlist: PlistValues, localized: Readonly<Record<string, PlistValues | undefined>>, expected: IosExpectations): string[] {
  const problems: string[] = [];
  const adsAppId = textOf(infoPlist, 'GADApplicationIdentifier');
  if (adsAppId === undefined) problems.push('Info.plist: no GADApplicationIdentifier (the ads SDK stops the app at launch)');
  else if (adsAppId !== expected.adsAppId) problems.push(`Info.plist: ads app id is ${adsAppId}, expected ${expected.adsAppId}`);

  const schemes = infoPlist.LSApplicationQueriesSchemes;
  if (!Array.isArray(schemes) || !schemes.includes('mailto')) {
    problems.push('Info.plist: LSApplicationQueriesSchemes lacks mailto (the feedback mail asks canOpenURL first)');
  }

  const photoText = textOf(infoPlist, 'NSPhotoLibraryUsageDescription');
  if (photoText !== expected.photoLibraryText) {
    problems.push(`Info.plist: NSPhotoLibraryUsageDescription is ${JSON.stringify(photoText)}, expected ${JSON.stringify(expected.photoLibraryText)}`);
  }
  for (const [language, text] of Object.entries(expected.localizedPhotoLibraryTexts)) {
    const strings = localized[language];
    const found = strings && textOf(strings, 'NSPhotoLibraryUsageDescription');
    if (found !== text) {
      problems.push(`${language}.lproj/InfoPlist.strings: NSPhotoLibraryUsageDescription is ${JSON.stringify(found)}, expected ${JSON.stringify(text)}`);
    }
  }

  problems.push(...findSecrets('Info.plist', infoPlist));
  for (const [language, strings] of Object.entries(localized)) {
    if (strings) problems.push(...findSecrets(`${language}.lproj/InfoPlist.strings`, strings));
  }
  return problems;
}
