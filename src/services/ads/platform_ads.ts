/**
 * The advertising service on web: there is no mobile ads SDK in the browser and the
 * banner slot stays an empty box, so starting the service is only recorded.
 */
import type { CallLog } from '../testing/call_log';
import { RecordingAds } from './recording_ads';
import type { AdsService } from './types';

export function createPlatformAds(log?: CallLog): AdsService {
  return new RecordingAds(log) satisfies AdsService;
}
