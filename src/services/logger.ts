/**
 * One place where failures that the screens do not show leave a trace. Start-up
 * points it at the crash reporter; until then (and in tests) it writes a warning.
 */
type LogSink = (message: string) => void;

let sink: LogSink = (message) => console.warn(message);

export function setLogSink(next: LogSink): void {
  sink = next;
}

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/** Records a failure with what was being done when it happened. */
export function logFailure(context: string, error: unknown): void {
  sink(`${context} failed: ${describe(error)}`);
}

/**
 * Marks a pending result as handled (its failure is logged) while callers that
 * wait on it still see the failure.
 */
export function traced<T>(context: string, pending: Promise<T>): Promise<T> {
  pending.catch((error: unknown) => logFailure(context, error));
  return pending;
}
