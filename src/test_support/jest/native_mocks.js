/*
 * Test doubles for the native-only SDKs. Jest resolves files as on iOS, so the
 * `.native.ts` service files are the ones imported, and these packages throw at
 * import without their native modules. Each double keeps the SDK's exported names
 * and records calls (jest.fn) so a test can look at what the service asked for.
 */

jest.mock('@react-native-firebase/app', () => {
  const app = { name: '[DEFAULT]', options: {} };
  return { getApp: jest.fn(() => app), getApps: jest.fn(() => [app]), initializeApp: jest.fn(async () => app) };
});

jest.mock('@react-native-firebase/analytics', () => {
  const analytics = {};
  return {
    getAnalytics: jest.fn(() => analytics),
    logScreenView: jest.fn(async () => undefined),
    logEvent: jest.fn(async () => undefined),
    setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
  };
});

jest.mock('@react-native-firebase/crashlytics', () => {
  const crashlytics = {};
  return {
    getCrashlytics: jest.fn(() => crashlytics),
    recordError: jest.fn(),
    log: jest.fn(),
    setAttribute: jest.fn(async () => null),
    setCrashlyticsCollectionEnabled: jest.fn(async () => null),
  };
});

jest.mock('@react-native-firebase/messaging', () => {
  const messaging = {};
  return {
    getMessaging: jest.fn(() => messaging),
    setBackgroundMessageHandler: jest.fn(),
    onMessage: jest.fn(() => () => undefined),
    getToken: jest.fn(async () => 'test-token'),
    requestPermission: jest.fn(async () => 1),
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  };
});

jest.mock('react-native-google-mobile-ads', () => {
  const React = require('react');
  const { View } = require('react-native');
  // One shared instance, as the SDK's, so a test can look at `mobileAds().initialize`.
  const instance = { initialize: jest.fn(async () => []), setRequestConfiguration: jest.fn(async () => undefined) };
  const mobileAds = jest.fn(() => instance);
  const BannerAd = React.forwardRef(function BannerAd(props, ref) {
    React.useImperativeHandle(ref, () => ({ load: jest.fn() }));
    // The props stay on the view, so a test can read the unit and size and raise the SDK's events.
    return React.createElement(View, { ...props, testID: 'banner-ad', accessibilityLabel: props.unitId });
  });
  const BannerAdSize = {
    BANNER: 'BANNER',
    FULL_BANNER: 'FULL_BANNER',
    LARGE_BANNER: 'LARGE_BANNER',
    LEADERBOARD: 'LEADERBOARD',
    MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE',
    ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER',
    INLINE_ADAPTIVE_BANNER: 'INLINE_ADAPTIVE_BANNER',
  };
  const TestIds = { BANNER: 'ca-app-pub-3940256099942544/2934735716' };
  return { __esModule: true, default: mobileAds, MobileAds: mobileAds, BannerAd, BannerAdSize, TestIds };
});

jest.mock('sp-react-native-in-app-updates', () => {
  const AndroidUpdateType = { FLEXIBLE: 0, IMMEDIATE: 1 };
  const AndroidAvailabilityStatus = { UNKNOWN: 0, UNAVAILABLE: 1, AVAILABLE: 2, DEVELOPER_TRIGGERED: 3 };
  class SpInAppUpdates {}
  // On the prototype, so a test can set answers before the service builds its instance.
  SpInAppUpdates.prototype.checkNeedsUpdate = jest.fn(async () => ({
    shouldUpdate: false,
    other: { updateAvailability: 1, isImmediateUpdateAllowed: false, isFlexibleUpdateAllowed: false, versionCode: 1, updatePriority: 0 },
  }));
  SpInAppUpdates.prototype.startUpdate = jest.fn(async () => undefined);
  SpInAppUpdates.prototype.installUpdate = jest.fn();
  SpInAppUpdates.prototype.addStatusUpdateListener = jest.fn();
  SpInAppUpdates.prototype.removeStatusUpdateListener = jest.fn();
  return {
    __esModule: true,
    default: SpInAppUpdates,
    AndroidUpdateType,
    IAUUpdateKind: AndroidUpdateType,
    AndroidAvailabilityStatus,
    IAUAvailabilityStatus: AndroidAvailabilityStatus,
  };
});

// The package's own double: a connected cellular network, listeners recorded.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
