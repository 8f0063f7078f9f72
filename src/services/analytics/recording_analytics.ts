import { CallLog } from '../recorders/call_log';
import { CallRecorder } from '../recorders/call_recorder';
import type { AnalyticsService } from './types';

/** Keeps the screen names it is given, for tests and where no analytics SDK runs. */
export class RecordingAnalytics implements AnalyticsService {
  readonly recorder: CallRecorder;
  private readonly screens: string[] = [];

  constructor(log?: CallLog) {
    this.recorder = new CallRecorder('analytics', log);
  }

  /** Every screen name reported so far, oldest first. */
  get screenNames(): readonly string[] {
    return [...this.screens];
  }

  logScreenView(screenName: string): Promise<void> {
    this.screens.push(screenName);
    return this.recorder.answer('logScreenView', [screenName]);
  }
}
