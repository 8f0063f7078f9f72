import { CallLog } from '../recorders/call_log';
import { CallRecorder } from '../recorders/call_recorder';
import type { CrashReporter } from './types';

export interface RecordedError {
  readonly error: unknown;
  readonly context: string | undefined;
}

export interface RecordingCrashReporterOptions {
  /**
   * Also write every report to console.error (the default), so that where no crash
   * service runs an error still leaves a trace. Tests that provoke errors on purpose
   * can turn it off.
   */
  readonly echo?: boolean;
}

/** Keeps the reported errors and messages, for tests and where no crash SDK runs. */
export class RecordingCrashReporter implements CrashReporter {
  readonly recorder: CallRecorder;
  private readonly echo: boolean;
  private readonly reported: RecordedError[] = [];
  private readonly logged: string[] = [];

  constructor(log?: CallLog, options: RecordingCrashReporterOptions = {}) {
    this.recorder = new CallRecorder('crash', log);
    this.echo = options.echo ?? true;
  }

  get errors(): readonly RecordedError[] {
    return [...this.reported];
  }

  get messages(): readonly string[] {
    return [...this.logged];
  }

  recordFrameworkError(error: unknown, context?: string): void {
    this.reported.push({ error, context });
    this.recorder.note('recordFrameworkError', [error, context]);
    if (this.echo) console.error(`Framework error${context ? ` in ${context}` : ''}:`, error);
  }

  log(message: string): void {
    this.logged.push(message);
    this.recorder.note('log', [message]);
    if (this.echo) console.error(message);
  }
}
