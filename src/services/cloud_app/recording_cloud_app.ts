import { CallLog } from '../recorders/call_log';
import { CallRecorder } from '../recorders/call_recorder';
import type { CloudApp } from './types';

/** The embedded backend has no cloud: there is nothing to initialise, so the call is only recorded. */
export class RecordingCloudApp implements CloudApp {
  readonly recorder: CallRecorder;

  constructor(log?: CallLog) {
    this.recorder = new CallRecorder('cloudApp', log);
  }

  initialize(): Promise<void> {
    return this.recorder.answer('initialize');
  }
}
