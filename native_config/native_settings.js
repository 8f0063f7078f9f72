// @ts-check
/**
 * The settings of a phone build, read from the environment when `expo prebuild` (or
 * `expo run:android|ios`) evaluates app.config.ts. None of them reaches the JavaScript
 * bundle. Unset, a build still starts: it gets Google's published test app ids for
 * ads and the placeholder Firebase files of test/fixtures/firebase/.
 *
 * The files of this folder are plain CommonJS because Expo loads app.config.ts's
 * imports with Node's own require, which takes no TypeScript.
 */

/** Google's published sample app ids: the ads SDK starts with them and serves test ads only. */
const TEST_ADS_APP_IDS = Object.freeze({
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
});

/** Firebase files that belong to no project, for builds and checks without a real one. */
const PLACEHOLDER_FIREBASE_FILES = Object.freeze({
  android: './test/fixtures/firebase/google-services.json',
  ios: './test/fixtures/firebase/GoogleService-Info.plist',
});

/** The environment variables a phone build reads, by what they set. */
const NATIVE_SETTING_NAMES = Object.freeze({
  androidAdsAppId: 'ADS_ANDROID_APP_ID',
  iosAdsAppId: 'ADS_IOS_APP_ID',
  googleServicesFile: 'GOOGLE_SERVICES_JSON',
  googleServiceInfoPlist: 'GOOGLE_SERVICE_INFO_PLIST',
});

/**
 * @typedef {object} NativeSettings
 * @property {string} androidAdsAppId
 * @property {string} iosAdsAppId
 * @property {string} googleServicesFile path of google-services.json, relative to the project or absolute
 * @property {string} googleServiceInfoPlist path of GoogleService-Info.plist, relative to the project or absolute
 * @property {('android' | 'ios')[]} placeholderFirebase the platforms that build with the placeholder Firebase files
 */

/**
 * An unset or blank variable counts as absent.
 * @param {Readonly<Record<string, string | undefined>>} env
 * @param {string} name
 */
function value(env, name) {
  const trimmed = env[name]?.trim();
  return trimmed ? trimmed : undefined;
}

/**
 * @param {Readonly<Record<string, string | undefined>>} env
 * @returns {NativeSettings}
 */
function readNativeSettings(env) {
  const googleServicesFile = value(env, NATIVE_SETTING_NAMES.googleServicesFile);
  const googleServiceInfoPlist = value(env, NATIVE_SETTING_NAMES.googleServiceInfoPlist);
  /** @type {('android' | 'ios')[]} */
  const placeholderFirebase = [];
  if (!googleServicesFile) placeholderFirebase.push('android');
  if (!googleServiceInfoPlist) placeholderFirebase.push('ios');
  return {
    androidAdsAppId: value(env, NATIVE_SETTING_NAMES.androidAdsAppId) ?? TEST_ADS_APP_IDS.android,
    iosAdsAppId: value(env, NATIVE_SETTING_NAMES.iosAdsAppId) ?? TEST_ADS_APP_IDS.ios,
    googleServicesFile: googleServicesFile ?? PLACEHOLDER_FIREBASE_FILES.android,
    googleServiceInfoPlist: googleServiceInfoPlist ?? PLACEHOLDER_FIREBASE_FILES.ios,
    placeholderFirebase,
  };
}

module.exports = { TEST_ADS_APP_IDS, PLACEHOLDER_FIREBASE_FILES, NATIVE_SETTING_NAMES, readNativeSettings };
