import { CallLog } from '../testing/call_log';
import { CallRecorder } from '../testing/call_recorder';
import type { AdsService } from './types';

/** Stands in for the advertising service where it does not run (web, embedded, tests). */
export class RecordingAds implements AdsService {
  readonly recorder: CallRecorder;

  constructor(log?: CallLog) {
    this.recorder = new CallRecorder('ads', log);
  }

  initialize(): Promise<void> {
    return this.recorder.answer('initialize');
  }
}
