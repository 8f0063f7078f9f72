// @ts-check
/**
 * The phone side of the app config: what app.json cannot say because it comes from
 * settings or needs code. app.config.ts lays it over app.json.
 */
const { withDangerousMod } = require('expo/config-plugins');

const { NATIVE_SETTING_NAMES } = require('./native_settings');
const { NATIVE_TEXTS } = require('./native_texts');
const { withMailQueries } = require('./with_mail_queries');

/** @typedef {import('expo/config').ExpoConfig} ExpoConfig */
/** @typedef {import('./native_settings').NativeSettings} NativeSettings */

/**
 * Says, during prebuild only, which platforms got the placeholder Firebase files.
 * @type {import('expo/config-plugins').ConfigPlugin<NativeSettings>}
 */
const withPlaceholderFirebaseNote = (config, settings) => {
  for (const platform of settings.placeholderFirebase) {
    const variable = platform === 'android' ? NATIVE_SETTING_NAMES.googleServicesFile : NATIVE_SETTING_NAMES.googleServiceInfoPlist;
    config = withDangerousMod(config, [
      platform,
      (mod) => {
        console.warn(`${platform}: building with the placeholder Firebase file of test/fixtures/firebase/ ` + `(set ${variable} to your project's file for crash reports, analytics and push).`);
        return mod;
      },
    ]);
  }
  return config;
};

/**
 * @param {ExpoConfig} config app.json's config
 * @param {NativeSettings} settings
 * @returns {ExpoConfig}
 */
function withNativeSettings(config, settings) {
  /** @type {ExpoConfig} */
  const configured = {
    ...config,
    android: { ...config.android, googleServicesFile: settings.googleServicesFile },
    ios: {
      ...config.ios,
      googleServicesFile: settings.googleServiceInfoPlist,
      infoPlist: {
        ...config.ios?.infoPlist,
        // Lets iOS show the Indonesian texts of id.lproj on an Indonesian device.
        CFBundleAllowMixedLocalizations: true,
        // Push messages reach the background handler only in this mode.
        UIBackgroundModes: ['remote-notification'],
      },
      // Push through APNs (Xcode's export turns it into production for the store).
      entitlements: { ...config.ios?.entitlements, 'aps-environment': 'development' },
    },
    locales: {
      ...config.locales,
      id: {
        ios: { CFBundleDisplayName: NATIVE_TEXTS.appName.id, NSPhotoLibraryUsageDescription: NATIVE_TEXTS.photoLibrary.id },
        android: { app_name: NATIVE_TEXTS.appName.id },
      },
    },
    plugins: [
      ...(config.plugins ?? []),
      ['react-native-google-mobile-ads', { androidAppId: settings.androidAdsAppId, iosAppId: settings.iosAdsAppId }],
      // Board pictures come from the photo library only: no camera, no microphone.
      ['expo-image-picker', { photosPermission: NATIVE_TEXTS.photoLibrary.en, cameraPermission: false, microphonePermission: false }],
      // Firebase's iOS SDK through CocoaPods, linked as static frameworks (its pods need
      // frameworks; SPM, the other way, would need dynamic ones).
      ['@react-native-firebase/app', { ios: { disableSPM: true } }],
      '@react-native-firebase/crashlytics',
      '@react-native-firebase/messaging',
      '@react-native-firebase/analytics',
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ],
  };
  return withPlaceholderFirebaseNote(withMailQueries(configured), settings);
}

module.exports = { withNativeSettings };
