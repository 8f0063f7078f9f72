/**
 * Every platform service as a recorder sharing one call log: what a test hands the
 * app in place of the real services. The two content stores are not here; they
 * come from their own folders.
 */
import { RecordingAds } from '../ads/recording_ads';
import { RecordingAnalytics } from '../analytics/recording_analytics';
import { RecordingAppReview } from '../app_review/recording_app_review';
import type { AppServices } from '../app_services';
import { RecordingAppUpdate } from '../app_update/recording_app_update';
import { RecordingAuth } from '../auth/recording_auth';
import { RecordingCloudApp } from '../cloud_app/recording_cloud_app';
import { RecordingConnectivity } from '../connectivity/recording_connectivity';
import { RecordingCrashReporter } from '../crash/recording_crash_reporter';
import { RecordingLinks } from '../links/recording_links';
import { MemoryPreferences } from '../preferences/memory_preferences';
import type { PreferenceValue } from '../preferences/types';
import { RecordingPush } from '../push/recording_push';
import { CallLog } from './call_log';

export interface RecordingServices extends Omit<AppServices, 'backend' | 'documentStore' | 'fileStore'> {
  readonly log: CallLog;
  readonly ads: RecordingAds;
  readonly cloudApp: RecordingCloudApp;
  readonly auth: RecordingAuth;
  readonly crash: RecordingCrashReporter;
  readonly push: RecordingPush;
  readonly analytics: RecordingAnalytics;
  readonly preferences: MemoryPreferences;
  readonly links: RecordingLinks;
  readonly appReview: RecordingAppReview;
  readonly appUpdate: RecordingAppUpdate;
  readonly connectivity: RecordingConnectivity;
}

export interface RecordingServicesOptions {
  /** What the preferences hold at start, as an earlier run would have left them. */
  readonly storedPreferences?: Readonly<Record<string, PreferenceValue>>;
  /** Echo crash reports to console.error (default true). */
  readonly echoCrashes?: boolean;
}

export function createRecordingServices(log = new CallLog(), options: RecordingServicesOptions = {}): RecordingServices {
  return {
    log,
    ads: new RecordingAds(log),
    cloudApp: new RecordingCloudApp(log),
    auth: new RecordingAuth(log),
    crash: new RecordingCrashReporter(log, { echo: options.echoCrashes }),
    push: new RecordingPush(log),
    analytics: new RecordingAnalytics(log),
    preferences: new MemoryPreferences(options.storedPreferences, log),
    links: new RecordingLinks(log),
    appReview: new RecordingAppReview(log),
    appUpdate: new RecordingAppUpdate(log),
    connectivity: new RecordingConnectivity(),
  };
}
