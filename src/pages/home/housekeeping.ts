/**
 * What the home page starts when it first opens, each task without waiting for the
 * others: the in-app update check, the review prompt and the one-time clean-up of
 * the preferences an earlier version left. Their failures show nothing; each leaves
 * a trace in the log.
 */
import type { AppServices } from '../../services/app_services';
import type { AppReviewService } from '../../services/app_review/types';
import type { AppUpdateService, UpdateInfo } from '../../services/app_update/types';
import { logFailure, traced } from '../../services/logger';
import type { Preferences } from '../../services/preferences/types';

/** Present once this version has cleaned up; an earlier version's preferences are erased until then. */
export const CLEANING_KEY = 'cleaning_3.2.x';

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

/** Erases every stored preference once, on the first run of this version. */
export async function cleanUpPreferences(preferences: Preferences): Promise<void> {
  if (await preferences.containsKey(CLEANING_KEY)) return;
  await preferences.clear();
  await preferences.setBool(CLEANING_KEY, true);
}

/** The app's services that have started the housekeeping: it runs once per run, not once per mount. */
const started = new WeakSet<AppServices>();

/**
 * Starts the three tasks in order without waiting and returns at once. Later calls
 * with the same services do nothing (the home page remounts when the language changes).
 */
export function startHousekeeping(services: AppServices, keepUpdateInfo: (info: UpdateInfo | null) => void): void {
  if (started.has(services)) return;
  started.add(services);
  void traced('Running the immediate update', checkForUpdate(services.appUpdate, keepUpdateInfo));
  void traced('Asking for a review', promptReview(services.appReview));
  void traced('Cleaning up old preferences', cleanUpPreferences(services.preferences));
}
