/**
 * Every outside component the app uses, gathered in one object. Start-up builds
 * it once (embedded or cloud, see backend.ts); tests build it from fakes.
 */
import type { AdsService } from './ads/types';
import type { AnalyticsService } from './analytics/types';
import type { AppReviewService } from './app_review/types';
import type { AppUpdateService } from './app_update/types';
import type { AuthService } from './auth/types';
import type { CloudApp } from './cloud_app/types';
import type { Connectivity } from './connectivity/types';
import type { CrashReporter } from './crash/types';
import type { DocumentStore } from './document_store/types';
import type { FileStore } from './file_store/types';
import type { LinkLauncher } from './links/types';
import type { Preferences } from './preferences/types';
import type { PushService } from './push/types';

export interface AppServices {
  readonly backend: 'embedded' | 'cloud';
  readonly ads: AdsService;
  readonly cloudApp: CloudApp;
  readonly auth: AuthService;
  readonly crash: CrashReporter;
  readonly push: PushService;
  readonly analytics: AnalyticsService;
  readonly documentStore: DocumentStore;
  readonly fileStore: FileStore;
  readonly preferences: Preferences;
  readonly links: LinkLauncher;
  readonly appReview: AppReviewService;
  readonly appUpdate: AppUpdateService;
  /** The network coming back: guide holders repeat their failed reads. */
  readonly connectivity: Connectivity;
}
