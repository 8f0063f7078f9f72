/** Screen reporting on Android and iOS: Firebase Analytics through the native default app. */
import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';

import type { CallLog } from '../recorders/call_log';
import type { AnalyticsService } from './types';

// The log is for the web recorder; the signature matches platform_analytics.ts.
export function createPlatformAnalytics(_log?: CallLog): AnalyticsService {
  return {
    logScreenView(screenName) {
      // Screens are known by their route name only, so it serves as the class too.
      return logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName });
    },
  } satisfies AnalyticsService;
}
