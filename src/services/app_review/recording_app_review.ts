import { CallLog } from '../recorders/call_log';
import { CallRecorder } from '../recorders/call_recorder';
import type { AppReviewService } from './types';

/** A review prompt that only records; it answers `available` (false unless a test sets it). */
export class RecordingAppReview implements AppReviewService {
  readonly recorder: CallRecorder;
  available = false;

  constructor(log?: CallLog) {
    this.recorder = new CallRecorder('appReview', log);
  }

  async isAvailable(): Promise<boolean> {
    await this.recorder.answer('isAvailable');
    return this.available;
  }

  requestReview(): Promise<void> {
    return this.recorder.answer('requestReview');
  }
}
