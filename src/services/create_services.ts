/**
 * Builds the app's services: on the hosted cloud when its settings are compiled in,
 * on the embedded store with our sample content otherwise.
 */
import { content } from '../../data';
import { files } from '../../data/files_index';
import { firebaseSettings } from '../config/firebase';
import { createPlatformAds } from './ads/platform_ads';
import { RecordingAds } from './ads/recording_ads';
import { createPlatformAnalytics } from './analytics/platform_analytics';
import { RecordingAnalytics } from './analytics/recording_analytics';
import type { AppServices } from './app_services';
import { createPlatformAppReview } from './app_review/platform_app_review';
import { createPlatformAppUpdate } from './app_update/platform_app_update';
import { FirebaseAuth } from './auth/firebase_auth';
import { RecordingAuth } from './auth/recording_auth';
import { chooseBackend } from './backend';
import { FirebaseCloudApp } from './cloud_app/firebase_cloud_app';
import { RecordingCloudApp } from './cloud_app/recording_cloud_app';
import { createPlatformCrashReporter } from './crash/platform_crash_reporter';
import { RecordingCrashReporter } from './crash/recording_crash_reporter';
import { browserTestHooks, withBrowserReadFaults } from './document_store/browser_read_faults';
import { FirestoreDocumentStore } from './document_store/firestore_store';
import { openMemoryDocumentStore } from './document_store/memory_store';
import { FirebaseFileStore } from './file_store/firebase_file_store';
import { openMemoryFileStore } from './file_store/open_memory_file_store';
import { lazyDocumentStore, lazyFileStore } from './lazy_cloud_stores';
import { LinkingLauncher } from './links/linking_launcher';
import { logFailure } from './logger';
import { openDevicePersistence } from './persistence/device_persistence';
import { openMemoryPersistence } from './persistence/memory_persistence';
import type { Persistence } from './persistence/types';
import { AsyncStoragePreferences } from './preferences/async_storage_preferences';
import { createPlatformPush } from './push/platform_push';
import { RecordingPush } from './push/recording_push';
import { refusingDocumentStore, refusingFileStore } from './refusing_stores';
import { CallLog } from './testing/call_log';

/** Where the embedded store keeps what the app writes; memory only when the device refuses. */
async function openPersistence(): Promise<Persistence> {
  try {
    return await openDevicePersistence();
  } catch (error) {
    logFailure('Opening device storage for the embedded store (writes last until the app closes)', error);
    return openMemoryPersistence();
  }
}

/** The outside services where none runs (no cloud, no ads SDK): recorders that answer at once. */
function recordedPlatform() {
  const log = new CallLog();
  return {
    ads: new RecordingAds(log),
    cloudApp: new RecordingCloudApp(log),
    auth: new RecordingAuth(log),
    crash: new RecordingCrashReporter(log),
    push: new RecordingPush(log),
    analytics: new RecordingAnalytics(log),
  };
}

function shared() {
  return {
    preferences: new AsyncStoragePreferences(),
    links: new LinkingLauncher(),
    appReview: createPlatformAppReview(),
    appUpdate: createPlatformAppUpdate(),
  };
}

/**
 * Opens an embedded store over the device's storage; should that fail (storage
 * that cannot be read at all), over memory, so the app still starts on the
 * sample content and keeps its writes until it closes.
 */
async function openOrFallBack<T>(what: string, persistence: Persistence, open: (persistence: Persistence) => Promise<T>): Promise<T> {
  try {
    return await open(persistence);
  } catch (error) {
    logFailure(`Opening the embedded ${what} over device storage (writes last until the app closes)`, error);
    return open(await openMemoryPersistence());
  }
}

/** The embedded default: no account and no network needed. */
export async function createEmbeddedServices(): Promise<AppServices> {
  const persistence = await openPersistence();
  const documentStore = await openOrFallBack('document store', persistence, (kept) =>
    openMemoryDocumentStore({ persistence: kept, content }),
  );
  return {
    backend: 'embedded',
    ...recordedPlatform(),
    documentStore: browserTestHooks ? withBrowserReadFaults(documentStore) : documentStore,
    fileStore: await openOrFallBack('file store', persistence, (kept) => openMemoryFileStore({ persistence: kept, files })),
    ...shared(),
  };
}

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
    ...shared(),
  };
}

/**
 * What the app runs on when its services could not be built at all: no outside
 * service, and stores that refuse every call. The root still shows, its guides
 * on their loading view, instead of a blank page.
 */
export function createRefusingServices(reason: unknown): AppServices {
  return {
    backend: 'embedded',
    ...recordedPlatform(),
    documentStore: refusingDocumentStore(reason),
    fileStore: refusingFileStore(reason),
    ...shared(),
  };
}

export async function createAppServices(): Promise<AppServices> {
  return chooseBackend(firebaseSettings) === 'cloud' ? createCloudServices() : createEmbeddedServices();
}
