/**
 * The advertising service on web: there is no mobile ads SDK in the browser, so
 * starting the service and every banner's create, load and release are only
 * recorded. No request leaves the machine and every slot stays its empty box.
 */
import type { CallLog } from '../recorders/call_log';
import { RecordingAds } from './recording_ads';
import type { AdsService } from './types';

export function createPlatformAds(log?: CallLog): AdsService {
  return new RecordingAds(log) satisfies AdsService;
}
