import { CallLog } from '../recorders/call_log';
import { CallRecorder } from '../recorders/call_recorder';
import type { AppUpdateService, UpdateInfo } from './types';

/** An update service that only records; it answers `info` (none unless a test sets it). */
export class RecordingAppUpdate implements AppUpdateService {
  readonly recorder: CallRecorder;
  info: UpdateInfo | null = null;

  constructor(log?: CallLog) {
    this.recorder = new CallRecorder('appUpdate', log);
  }

  async checkForUpdate(): Promise<UpdateInfo | null> {
    await this.recorder.answer('checkForUpdate');
    return this.info;
  }

  performImmediateUpdate(): Promise<void> {
    return this.recorder.answer('performImmediateUpdate');
  }
}
