/** The platform's in-app review prompt. */
export interface AppReviewService {
  isAvailable(): Promise<boolean>;
  /** Asks for a review; the platform decides whether a dialog shows. */
  requestReview(): Promise<void>;
}
