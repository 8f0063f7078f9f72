/**
 * Builds the app's services: on the hosted cloud when its settings are compiled in,
 * on the embedded store with our sample content otherwise. The cloud's services
 * (and the Firebase SDK with them) load only when the settings are there, so the
 * embedded default starts without them.
 */
import { content } from '../../data';
import { files } from '../../data/files_index';
import { firebaseSettings } from '../config/firebase';
import { RecordingAds } from './ads/recording_ads';
import { RecordingAnalytics } from './analytics/recording_analytics';
import type { AppServices } from './app_services';
import { RecordingAuth } from './auth/recording_auth';
import { chooseBackend } from './backend';
import { RecordingCloudApp } from './cloud_app/recording_cloud_app';
import { RecordingCrashReporter } from './crash/recording_crash_reporter';
import { browserTestHooks, withBrowserReadFaults } from './document_store/browser_read_faults';
import { openMemoryDocumentStore } from './document_store/memory_store';
import { heldUploadPace } from './file_store/browser_upload_hold';
import { openMemoryFileStore } from './file_store/open_memory_file_store';
import { scheduleUploadCleanUp } from './file_store/upload_clean_up';
import { logFailure } from './logger';
import { openDevicePersistence } from './persistence/device_persistence';
import { openMemoryPersistence } from './persistence/memory_persistence';
import type { Persistence } from './persistence/types';
import { RecordingPush } from './push/recording_push';
import { CallLog } from './recorders/call_log';
import { refusingDocumentStore, refusingFileStore } from './refusing_stores';
import { sharedServices } from './shared_services';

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
  const documentStore = await openOrFallBack('document store', persistence, (kept) => openMemoryDocumentStore({ persistence: kept, content }));
  const fileStore = await openOrFallBack('file store', persistence, (kept) => openMemoryFileStore({ persistence: kept, files, ...(browserTestHooks ? { uploadPace: heldUploadPace } : {}) }));
  // Pictures an earlier run uploaded for a post that was never written; the store itself, not the test hooks, is asked for the posts.
  scheduleUploadCleanUp(fileStore, documentStore);
  return {
    backend: 'embedded',
    ...recordedPlatform(),
    documentStore: browserTestHooks ? withBrowserReadFaults(documentStore) : documentStore,
    fileStore,
    ...sharedServices(),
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
    ...sharedServices(),
  };
}

export async function createAppServices(): Promise<AppServices> {
  if (chooseBackend(firebaseSettings) === 'embedded') return createEmbeddedServices();
  const { createCloudServices } = await import('./create_cloud_services');
  return createCloudServices();
}
