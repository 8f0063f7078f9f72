import { CallLog } from '../recorders/call_log';
import { CallRecorder } from '../recorders/call_recorder';
import type { BackgroundPushHandler, PushService } from './types';

/** Keeps the registered background handler, so a test can deliver a message to it. */
export class RecordingPush implements PushService {
  readonly recorder: CallRecorder;
  private registered: BackgroundPushHandler | undefined;

  constructor(log?: CallLog) {
    this.recorder = new CallRecorder('push', log);
  }

  /** The handler registered last, if any. */
  get backgroundHandler(): BackgroundPushHandler | undefined {
    return this.registered;
  }

  setBackgroundMessageHandler(handler: BackgroundPushHandler): void {
    this.registered = handler;
    this.recorder.note('setBackgroundMessageHandler');
  }
}
