/** Where framework errors (rendering, layout, gesture handling) are reported. */
export interface CrashReporter {
  /** Records an error the UI framework caught, with where it happened when known. */
  recordFrameworkError(error: unknown, context?: string): void;
  /** Records any other error worth a trace (failed background retries, ...). */
  log(message: string): void;
}
