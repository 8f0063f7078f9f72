/**
 * The app's services on the hosted cloud. Only create_services.ts loads this file,
 * through import(), when Firebase settings are compiled in.
 */
import { firebaseSettings } from '../config/firebase';
import { createPlatformAds } from './ads/platform_ads';
import { createPlatformAnalytics } from './analytics/platform_analytics';
import type { AppServices } from './app_services';
import { FirebaseAuth } from './auth/firebase_auth';
import { FirebaseCloudApp } from './cloud_app/firebase_cloud_app';
import { createPlatformCrashReporter } from './crash/platform_crash_reporter';
import { FirestoreDocumentStore } from './document_store/firestore_store';
import { FirebaseFileStore } from './file_store/firebase_file_store';
import { lazyDocumentStore, lazyFileStore } from './lazy_cloud_stores';
import { createPlatformPush } from './push/platform_push';
import { sharedServices } from './shared_services';

/** The hosted cloud: Firestore, Cloud Storage and anonymous Auth through one default app. */
export function createCloudServices(): AppServices {
  const cloudApp = new FirebaseCloudApp(firebaseSettings);
  return {
    backend: 'cloud',
    ads: createPlatformAds(),
    cloudApp,
    auth: new FirebaseAuth(cloudApp),
    crash: createPlatformCrashReporter(),
    push: createPlatformPush(),
    analytics: createPlatformAnalytics(),
    documentStore: lazyDocumentStore(() => new FirestoreDocumentStore(cloudApp.app)),
    fileStore: lazyFileStore(() => new FirebaseFileStore(cloudApp.app)),
    ...sharedServices(),
  };
}
