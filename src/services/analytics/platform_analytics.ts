/** Screen reporting on web: no analytics SDK is shipped to the browser, so views are recorded. */
import type { CallLog } from '../recorders/call_log';
import { RecordingAnalytics } from './recording_analytics';
import type { AnalyticsService } from './types';

export function createPlatformAnalytics(log?: CallLog): AnalyticsService {
  return new RecordingAnalytics(log) satisfies AnalyticsService;
}
