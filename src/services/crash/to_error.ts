/**
 * Crash reporting SDKs take Error objects, but JavaScript lets anything be thrown;
 * a thrown text or object still has to arrive with a readable message.
 */
export function toError(thrown: unknown): Error {
  if (thrown instanceof Error) return thrown;
  if (typeof thrown === 'string') return new Error(thrown);
  return new Error(`Non-error thrown: ${describe(thrown)}`);
}

function describe(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    // Cyclic structures and BigInts cannot be written as JSON.
    return String(value);
  }
}
