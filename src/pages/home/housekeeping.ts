/**
 * What the home page starts when it first opens, each task without waiting for the
 * other: the in-app update check and the review prompt. Their failures show nothing;
 * each leaves a trace in the log. The one-time clean-up of old preferences runs
 * earlier, as the root is created (services/preferences/first_run_clean_up.ts), so
 * that it is over before anything reads or writes a preference.
 */
import type { AppServices } from '@/services/app_services';
import type { AppReviewService } from '@/services/app_review/types';
import type { AppUpdateService, UpdateInfo } from '@/services/app_update/types';
import { logFailure, traced } from '@/services/logger';

/**
 * Asks for update information and keeps it; when an update is available and may be
 * immediate, runs the full-screen update flow. A failed question ends the task
 * quietly; a failed update flow rejects the returned promise.
 */
export async function checkForUpdate(appUpdate: AppUpdateService, keep: (info: UpdateInfo | null) => void): Promise<void> {
  let info: UpdateInfo | null;
  try {
    info = await appUpdate.checkForUpdate();
  } catch (error) {
    logFailure('Asking for update information', error);
    return;
  }
  keep(info);
  if (info === null) return;
  if (info.updateAvailable && info.immediateUpdateAllowed) await appUpdate.performImmediateUpdate();
}

/** Asks for a review when the platform can take one; the platform decides whether a dialog shows. */
export async function promptReview(appReview: AppReviewService): Promise<void> {
  if (await appReview.isAvailable()) await appReview.requestReview();
}

/** The app's services that have started the housekeeping: it runs once per run, not once per mount. */
const started = new WeakSet<AppServices>();

/**
 * Starts the two tasks in order without waiting and returns at once. Later calls
 * with the same services do nothing (the home page may be mounted again).
 */
export function startHousekeeping(services: AppServices, keepUpdateInfo: (info: UpdateInfo | null) => void): void {
  if (started.has(services)) return;
  started.add(services);
  void traced('Running the immediate update', checkForUpdate(services.appUpdate, keepUpdateInfo));
  void traced('Asking for a review', promptReview(services.appReview));
}
