import fs from 'node:fs';
import path from 'node:path';

import plist from '@expo/plist';

import { checkPlaceholderGoogleServices, checkPlaceholderServiceInfo } from '../placeholder_firebase';
import { findRealIds } from '../secret_patterns';

const root = path.resolve(__dirname, '../../..');
const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');

// Real-looking ids, built from pieces so that the repository scan does not find them in this file.
const REAL_PUBLISHER = 'ca-app-pub-' + '1234567890123456';
const REAL_PROJECT_NUMBER = '2849' + '51736201';
const REAL_ANDROID_APP_ID = `1:${REAL_PROJECT_NUMBER}:android:9c1f0e2d3b4a5968`;
const PRIVATE_KEY_FIELD = '"private_' + 'key": "-----BEGIN PRIVATE KEY-----\\nMIIE"';

describe('findRealIds', () => {
  it.each([
    ['a real ads app id', `androidAppId: '${REAL_PUBLISHER}~1234567890'`, /an ads id of a real publisher/],
    ['a real banner unit', `EXPO_PUBLIC_AD_UNIT_LIST_BANNER=${REAL_PUBLISHER}/1234567890`, /an ads id of a real publisher/],
    ['a real Firebase app id', `"mobilesdk_app_id": "${REAL_ANDROID_APP_ID}"`, /a Firebase app id of a real project/],
    ['a Google API key', `apiKey: 'AIza${'Sy0123456789abcdefghijABCDEFGHIJ-_x'.slice(0, 35)}'`, /a Google API key/],
    ['a service account key', PRIVATE_KEY_FIELD, /a service account key/],
  ])('finds %s, with its line', (_case, line, what) => {
    expect(findRealIds('notes.txt', `first line\n${line}\n`)).toEqual([expect.stringMatching(new RegExp(`^notes\\.txt:2: ${what.source}`))]);
  });

  it.each([
    ["Google's published test app id", 'ca-app-pub-3940256099942544~3347511713'],
    ["Google's published test banner unit", 'ca-app-pub-3940256099942544/6300978111'],
    ['a made-up app id of a short project number', "appId: '1:1234:web:abcd'"],
    ['a placeholder app id of zeros', '1:000000000000:ios:0000000000000000'],
    ['an integrity hash that happens to hold the letters', `"integrity": "sha512-xAIza${'b'.repeat(35)}=="`],
  ])('leaves %s alone', (_case, line) => {
    expect(findRealIds('notes.txt', line)).toEqual([]);
  });
});

describe('the placeholder Firebase files', () => {
  const googleServices = () => JSON.parse(read('test/fixtures/firebase/google-services.json'));
  const serviceInfo = () => plist.parse(read('test/fixtures/firebase/GoogleService-Info.plist')) as Record<string, unknown>;

  it('are plainly fake and hold no real id', () => {
    expect(checkPlaceholderGoogleServices('google-services.json', googleServices())).toEqual([]);
    expect(checkPlaceholderServiceInfo('GoogleService-Info.plist', serviceInfo())).toEqual([]);
    expect(findRealIds('google-services.json', read('test/fixtures/firebase/google-services.json'))).toEqual([]);
    expect(findRealIds('GoogleService-Info.plist', read('test/fixtures/firebase/GoogleService-Info.plist'))).toEqual([]);
  });

  it("refuse a real project's values put in their place", () => {
    const json = googleServices();
    json.project_info.project_number = REAL_PROJECT_NUMBER;
    json.client[0].client_info.mobilesdk_app_id = REAL_ANDROID_APP_ID;
    json.client[0].api_key[0].current_key = 'a-real-looking-key';
    expect(checkPlaceholderGoogleServices('google-services.json', json)).toEqual([
      'google-services.json: project_number is not all zeros',
      'google-services.json: mobilesdk_app_id is not 1:0…:android:0…',
      'google-services.json: an api_key does not say FAKE',
    ]);

    const values = { ...serviceInfo(), GCM_SENDER_ID: REAL_PROJECT_NUMBER, GOOGLE_APP_ID: `1:${REAL_PROJECT_NUMBER}:ios:9c1f0e2d`, API_KEY: 'key' };
    expect(checkPlaceholderServiceInfo('GoogleService-Info.plist', values)).toHaveLength(3);
  });
});
