/** The review prompt on Android and iOS: the store's own dialog through expo-store-review. */
import * as StoreReview from 'expo-store-review';

import type { CallLog } from '../recorders/call_log';
import type { AppReviewService } from './types';

// The log is for the web recorder; the signature matches platform_app_review.ts.
export function createPlatformAppReview(_log?: CallLog): AppReviewService {
  return {
    isAvailable: () => StoreReview.isAvailableAsync(),
    requestReview: () => StoreReview.requestReview(),
  } satisfies AppReviewService;
}
