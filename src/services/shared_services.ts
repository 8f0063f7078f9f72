/** The services both backends use alike. */
import { createPlatformAppReview } from './app_review/platform_app_review';
import { createPlatformAppUpdate } from './app_update/platform_app_update';
import { createPlatformConnectivity } from './connectivity/platform_connectivity';
import { LinkingLauncher } from './links/linking_launcher';
import { AsyncStoragePreferences } from './preferences/async_storage_preferences';

/**
 * Each call builds new instances, yet the preferences from two calls read and write the same
 * stored keys, because both take the default storage and prefix.
 */
export function sharedServices() {
  return {
    preferences: new AsyncStoragePreferences(),
    links: new LinkingLauncher(),
    appReview: createPlatformAppReview(),
    appUpdate: createPlatformAppUpdate(),
    connectivity: createPlatformConnectivity(),
  };
}
