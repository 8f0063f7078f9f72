/** Crash reporting on Android and iOS: Firebase Crashlytics through the native default app. */
import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';

import type { CallLog } from '../recorders/call_log';
import { toError } from './to_error';
import type { CrashReporter } from './types';

// The log is for the web recorder; the signature matches platform_crash_reporter.ts.
export function createPlatformCrashReporter(_log?: CallLog): CrashReporter {
  return {
    recordFrameworkError(error, context) {
      const crashlytics = getCrashlytics();
      // A log line written just before the report travels with it and tells where it happened.
      if (context) log(crashlytics, `Framework error in ${context}`);
      recordError(crashlytics, toError(error));
    },
    log(message) {
      log(getCrashlytics(), message);
    },
  } satisfies CrashReporter;
}
