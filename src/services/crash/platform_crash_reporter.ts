/** Crash reporting on web: no crash SDK runs in the browser, so reports go to the recorder (and the console). */
import type { CallLog } from '../recorders/call_log';
import { RecordingCrashReporter } from './recording_crash_reporter';
import type { CrashReporter } from './types';

export function createPlatformCrashReporter(log?: CallLog): CrashReporter {
  return new RecordingCrashReporter(log) satisfies CrashReporter;
}
