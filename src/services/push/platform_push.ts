/** Push on web: no push SDK runs in the browser, so registering the handler is recorded. */
import type { CallLog } from '../recorders/call_log';
import { RecordingPush } from './recording_push';
import type { PushService } from './types';

export function createPlatformPush(log?: CallLog): PushService {
  return new RecordingPush(log) satisfies PushService;
}
