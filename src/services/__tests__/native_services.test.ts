/**
 * The native service files against the SDK doubles of test_support/jest/native_mocks.js: they
 * import safely under jest and hand the SDKs what those expect.
 */
import '@/test_support/jest/native_mocks';

import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';
import { log, recordError } from '@react-native-firebase/crashlytics';
import { setBackgroundMessageHandler } from '@react-native-firebase/messaging';
import mobileAds from 'react-native-google-mobile-ads';
import SpInAppUpdates, { IAUUpdateKind } from 'sp-react-native-in-app-updates';

import { createPlatformAds } from '../ads/platform_ads';
import { createPlatformAnalytics } from '../analytics/platform_analytics';
import { createPlatformAppUpdate } from '../app_update/platform_app_update.android';
import { createPlatformCrashReporter } from '../crash/platform_crash_reporter';
import { createPlatformPush } from '../push/platform_push';

// Clears recorded calls but keeps the doubles' implementations, so `mock.calls[0]` in a test is
// that test's own first call.
beforeEach(() => jest.clearAllMocks());

it('starts Google Mobile Ads', async () => {
  await createPlatformAds().initialize();
  // Holds only while the double's `mobileAds()` gives back the same object on each call, since the
  // service and this line call it separately.
  expect(mobileAds().initialize).toHaveBeenCalledTimes(1);
});

it('reports a screen by its route name', async () => {
  await createPlatformAnalytics().logScreenView('/surgery');
  expect(logScreenView).toHaveBeenCalledWith(getAnalytics(), { screen_name: '/surgery', screen_class: '/surgery' });
});

describe('the native crash reporter', () => {
  it('writes the context before the error, so the report says where it happened', () => {
    const error = new Error('layout failed');
    createPlatformCrashReporter().recordFrameworkError(error, 'FishingPage');

    expect(log).toHaveBeenCalledWith(expect.anything(), 'Framework error in FishingPage');
    expect(recordError).toHaveBeenCalledWith(expect.anything(), error);
    // Jest numbers calls with one counter shared by all mocks, so the orders of two different
    // mocks can be compared.
    expect(jest.mocked(log).mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(recordError).mock.invocationCallOrder[0]);
  });

  // Each row is a case name, the thrown value and the expected message. A string becomes the
  // message itself; other non-errors get a prefix and their JSON, and `undefined`, which has no
  // JSON form, is still spelled out.
  it.each([
    ['a text', 'boom', 'boom'],
    ['an object', { code: 7 }, 'Non-error thrown: {"code":7}'],
    ['undefined', undefined, 'Non-error thrown: undefined'],
  ])('turns %s thrown into an Error with a readable message', (_case, thrown, message) => {
    createPlatformCrashReporter().recordFrameworkError(thrown);
    // The error is the second argument; the Crashlytics instance comes first.
    const sent = jest.mocked(recordError).mock.calls[0][1];
    expect(sent).toBeInstanceOf(Error);
    expect(sent.message).toBe(message);
  });
});

it('registers the background handler with messaging and passes messages on', async () => {
  const handler = jest.fn(async () => undefined);
  createPlatformPush().setBackgroundMessageHandler(handler);
  // The function given to the SDK is taken from the second argument and called by hand, as
  // messaging would do for a background message.
  const registered = jest.mocked(setBackgroundMessageHandler).mock.calls[0][1];
  await registered({ messageId: 'm1', data: { kind: 'news' }, fcmOptions: {} });

  // The match is on the whole object, so `fcmOptions` reaching the handler would fail here: only
  // the id and the data are passed on.
  expect(handler).toHaveBeenCalledWith({ messageId: 'm1', data: { kind: 'news' } });
});

describe('the Android update service', () => {
  // Mocked on the prototype, because the update service makes its own instance that the test never
  // holds.
  const check = jest.mocked(SpInAppUpdates.prototype.checkNeedsUpdate);

  it("maps Play's answer and starts the immediate flow", async () => {
    check.mockResolvedValueOnce({
      shouldUpdate: true,
      other: { updateAvailability: 2, isImmediateUpdateAllowed: true, isFlexibleUpdateAllowed: true, versionCode: 38, updatePriority: 0 },
    });
    const updates = createPlatformAppUpdate();

    // Play's nested answer comes down to two flags; `toEqual` would reject a flexible-update flag
    // or a version code passed along with them.
    await expect(updates.checkForUpdate()).resolves.toEqual({ updateAvailable: true, immediateUpdateAllowed: true });
    await updates.performImmediateUpdate();
    expect(SpInAppUpdates.prototype.startUpdate).toHaveBeenCalledWith({ updateType: IAUUpdateKind.IMMEDIATE });
  });

  it('passes a failed check on to the caller', async () => {
    check.mockRejectedValueOnce(new Error('Play Store missing'));
    // The rejection has to reach the caller unchanged, so whoever checks for updates must handle
    // it.
    await expect(createPlatformAppUpdate().checkForUpdate()).rejects.toThrow('Play Store missing');
  });
});
