import fs from 'node:fs';
import path from 'node:path';

import plist from '@expo/plist';
import { XML } from 'expo/config-plugins';

import { type AndroidManifest, checkAndroidManifest, checkInfoPlist, type PlistValues } from '../native_checks';

const fixture = (name: string) => fs.readFileSync(path.join(__dirname, '../__fixtures__', name), 'utf8');

const ADS = { android: 'ca-app-pub-3940256099942544~3347511713', ios: 'ca-app-pub-3940256099942544~1458002511' };

async function manifest(change: (manifest: AndroidManifest) => void = () => undefined): Promise<AndroidManifest> {
  const parsed = (await XML.parseXMLAsync(fixture('AndroidManifest.xml'))) as AndroidManifest;
  change(parsed);
  return parsed;
}

const application = (parsed: AndroidManifest) => parsed.manifest.application![0];
const intents = (parsed: AndroidManifest) => parsed.manifest.queries[0].intent!;
const actionOf = (intent: ReturnType<typeof intents>[number]) => intent.action![0].$['android:name'];
const schemeOf = (intent: ReturnType<typeof intents>[number]) => intent.data![0].$['android:scheme'];

describe('checkAndroidManifest', () => {
  it('passes a manifest with the ads app id and the mail and web queries', async () => {
    expect(checkAndroidManifest(await manifest(), { adsAppId: ADS.android })).toEqual([]);
  });

  it.each<[string, (parsed: AndroidManifest) => void, RegExp[]]>([
    [
      'no ads app id',
      (parsed) => {
        application(parsed)['meta-data'] = application(parsed)['meta-data']!.filter((entry) => !entry.$['android:name'].includes('ads'));
      },
      [/no com\.google\.android\.gms\.ads\.APPLICATION_ID/],
    ],
    [
      'another ads app id',
      (parsed) => {
        application(parsed)['meta-data']![0].$['android:value'] = 'ca-app-pub-3940256099942544~0000000000';
      },
      [/ads app id is .*~0000000000, expected/],
    ],
    [
      'no SENDTO mailto query',
      (parsed) => {
        parsed.manifest.queries[0].intent = intents(parsed).filter((intent) => actionOf(intent) !== 'android.intent.action.SENDTO');
      },
      [/lacks android\.intent\.action\.SENDTO with scheme mailto/],
    ],
    [
      'mail queries without their scheme',
      (parsed) => {
        for (const intent of intents(parsed)) if (schemeOf(intent) === 'mailto') intent.data = [];
      },
      [/SENDTO with scheme mailto/, /VIEW with scheme mailto/],
    ],
    [
      'no queries at all',
      (parsed) => {
        parsed.manifest.queries = [];
      },
      [/SENDTO with scheme mailto/, /VIEW with scheme mailto/, /VIEW with scheme https \(needed by the store link\)/],
    ],
    [
      'a secret-looking meta-data key',
      (parsed) => {
        application(parsed)['meta-data']!.push({ $: { 'android:name': 'com.example.CLIENT_SECRET', 'android:value': 'hunter2' } });
      },
      [/a secret-looking key com\.example\.CLIENT_SECRET/],
    ],
    [
      'a Google API key under a harmless name',
      (parsed) => {
        application(parsed)['meta-data']!.push({ $: { 'android:name': 'com.example.SETTING', 'android:value': `AIza${'x'.repeat(35)}` } });
      },
      [/a Google API key \(AIzaxx…\) under com\.example\.SETTING/],
    ],
  ])('reports %s', async (_case, change, problems) => {
    expect(checkAndroidManifest(await manifest(change), { adsAppId: ADS.android })).toEqual(problems.map((problem) => expect.stringMatching(problem)));
  });
});

describe('checkInfoPlist', () => {
  const expected = {
    adsAppId: ADS.ios,
    photoLibraryText: 'Pick a picture of your world.',
    localizedPhotoLibraryTexts: { id: 'Pilih gambar dunia Anda.' },
  };
  const infoPlist = (change: (values: Record<string, unknown>) => void = () => undefined): PlistValues => {
    const values = plist.parse(fixture('Info.plist')) as Record<string, unknown>;
    change(values);
    return values;
  };
  const indonesian = { id: { NSPhotoLibraryUsageDescription: 'Pilih gambar dunia Anda.' } };

  it('passes an Info.plist with the ads app id, the mail scheme and both photo library texts', () => {
    expect(checkInfoPlist(infoPlist(), indonesian, expected)).toEqual([]);
  });

  it.each<[string, (values: Record<string, unknown>) => void, RegExp]>([
    ['no ads app id', (values) => delete values.GADApplicationIdentifier, /no GADApplicationIdentifier/],
    ['no mail scheme', (values) => (values.LSApplicationQueriesSchemes = ['https']), /LSApplicationQueriesSchemes lacks mailto/],
    ['no photo library text', (values) => delete values.NSPhotoLibraryUsageDescription, /NSPhotoLibraryUsageDescription is undefined/],
    ['a blank photo library text', (values) => (values.NSPhotoLibraryUsageDescription = ' '), /NSPhotoLibraryUsageDescription is undefined/],
    ['a secret-looking key', (values) => (values.ServerApiKey = 'abc123'), /a secret-looking key ServerApiKey/],
    ['a private key in a nested value', (values) => (values.Extras = { note: ['-----BEGIN PRIVATE KEY-----\nMIIE'] }), /a private key .* under note/],
  ])('reports %s', (_case, change, problem) => {
    expect(checkInfoPlist(infoPlist(change), indonesian, expected)).toEqual([expect.stringMatching(problem)]);
  });

  it('reports a missing or untranslated Indonesian photo library text', () => {
    expect(checkInfoPlist(infoPlist(), {}, expected)).toEqual([expect.stringMatching(/^id\.lproj\/InfoPlist\.strings: .* is undefined/)]);
    expect(checkInfoPlist(infoPlist(), { id: { NSPhotoLibraryUsageDescription: expected.photoLibraryText } }, expected)).toEqual([
      expect.stringMatching(/^id\.lproj.*expected "Pilih gambar dunia Anda\."/),
    ]);
  });
});
