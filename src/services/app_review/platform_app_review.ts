/** The review prompt on web: browsers have none, so the recorder answers that it is not available. */
import type { CallLog } from '../recorders/call_log';
import { RecordingAppReview } from './recording_app_review';
import type { AppReviewService } from './types';

export function createPlatformAppReview(log?: CallLog): AppReviewService {
  return new RecordingAppReview(log) satisfies AppReviewService;
}
