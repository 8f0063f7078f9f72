/**
 * Turns Google Play's in-app update answer into the app's `UpdateInfo`. Kept apart
 * from the SDK so it can be checked without a device.
 */
import type { UpdateInfo } from './types';

/** Play's update availability codes (UpdateAvailability in the Play Core library). */
export const PlayUpdateAvailability = {
  UNKNOWN: 0,
  UPDATE_NOT_AVAILABLE: 1,
  UPDATE_AVAILABLE: 2,
  DEVELOPER_TRIGGERED_UPDATE_IN_PROGRESS: 3,
} as const;

/** The fields of Play's answer that the app reads. */
export interface PlayUpdateAnswer {
  readonly updateAvailability?: number;
  readonly isImmediateUpdateAllowed?: boolean;
}

export function toUpdateInfo(answer: PlayUpdateAnswer): UpdateInfo {
  const status = answer.updateAvailability;
  return {
    // An immediate update that was started and then interrupted (the app was closed
    // during the download) reports "in progress"; Play expects the app to resume it,
    // which the immediate flow does, so it counts as an available update.
    updateAvailable: status === PlayUpdateAvailability.UPDATE_AVAILABLE || status === PlayUpdateAvailability.DEVELOPER_TRIGGERED_UPDATE_IN_PROGRESS,
    immediateUpdateAllowed: answer.isImmediateUpdateAllowed === true,
  };
}
