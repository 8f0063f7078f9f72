import { XML } from 'expo/config-plugins';

import { addMailQueries, addMailScheme } from '../../../native_config/with_mail_queries';
import { PLACEHOLDER_FIREBASE_FILES, readNativeSettings, TEST_ADS_APP_IDS } from '../../../native_config/native_settings';
import { type AndroidManifest, REQUIRED_ANDROID_QUERIES } from '../native_checks';

// The queries Expo's template already writes (web links); the mail ones are added next to them.
const TEMPLATE_MANIFEST = `
<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <queries>
    <intent>
      <action android:name="android.intent.action.VIEW"/>
      <category android:name="android.intent.category.BROWSABLE"/>
      <data android:scheme="https"/>
    </intent>
  </queries>
  <application android:name=".MainApplication"/>
</manifest>`;

const declared = (manifest: AndroidManifest) =>
  manifest.manifest.queries.flatMap((query) => (query.intent ?? []).map((intent) => `${intent.action?.[0].$['android:name']} ${intent.data?.[0].$['android:scheme']}`));

describe('the mail queries plugin', () => {
  it('adds the mail intents beside the existing queries, once however often it runs', async () => {
    const manifest = (await XML.parseXMLAsync(TEMPLATE_MANIFEST)) as AndroidManifest;
    addMailQueries(addMailQueries(manifest));
    expect(declared(manifest)).toEqual(REQUIRED_ANDROID_QUERIES.map(({ action, scheme }) => `${action} ${scheme}`).sort(byScheme));
  });

  it('creates <queries> in a manifest that has none', async () => {
    const manifest = (await XML.parseXMLAsync('<manifest><application/></manifest>')) as AndroidManifest;
    expect(declared(addMailQueries(manifest))).toEqual(['android.intent.action.SENDTO mailto', 'android.intent.action.VIEW mailto']);
  });

  it('adds mailto to the iOS query schemes, keeping the others and adding it once', () => {
    expect(addMailScheme(addMailScheme({ LSApplicationQueriesSchemes: ['https'] }))).toEqual({ LSApplicationQueriesSchemes: ['https', 'mailto'] });
    expect(addMailScheme({})).toEqual({ LSApplicationQueriesSchemes: ['mailto'] });
  });
});

// The https query comes first in the template, then the two mail intents.
function byScheme(a: string, b: string): number {
  return Number(a.endsWith('mailto')) - Number(b.endsWith('mailto'));
}

describe('readNativeSettings', () => {
  it('falls back to the test ads ids and the placeholder Firebase files when nothing (or a blank) is set', () => {
    for (const env of [{}, { ADS_ANDROID_APP_ID: ' ', GOOGLE_SERVICES_JSON: '' }]) {
      expect(readNativeSettings(env)).toEqual({
        androidAdsAppId: TEST_ADS_APP_IDS.android,
        iosAdsAppId: TEST_ADS_APP_IDS.ios,
        googleServicesFile: PLACEHOLDER_FIREBASE_FILES.android,
        googleServiceInfoPlist: PLACEHOLDER_FIREBASE_FILES.ios,
        placeholderFirebase: ['android', 'ios'],
      });
    }
  });

  it('takes each set value and names only the platforms still on placeholders', () => {
    const settings = readNativeSettings({
      ADS_ANDROID_APP_ID: 'ca-app-pub-1~2',
      ADS_IOS_APP_ID: 'ca-app-pub-3~4',
      GOOGLE_SERVICES_JSON: '/secure/google-services.json',
    });
    expect(settings).toEqual({
      androidAdsAppId: 'ca-app-pub-1~2',
      iosAdsAppId: 'ca-app-pub-3~4',
      googleServicesFile: '/secure/google-services.json',
      googleServiceInfoPlist: PLACEHOLDER_FIREBASE_FILES.ios,
      placeholderFirebase: ['ios'],
    });
  });
});
