/**
 * The part every recording service shares: it writes each call into the shared
 * log and lets a test decide how the call ends (reject, or wait until released).
 * What a call will do is fixed when it is made, so a test can hold the first call,
 * change the behaviour and release it without affecting the call already made.
 */
import { CallLog } from './call_log';

interface Rule<T> {
  readonly call: string | undefined;
  readonly value: T;
}

export class CallRecorder {
  private failure: Rule<unknown> | undefined;
  private gate: Rule<Promise<void>> | undefined;

  constructor(
    readonly service: string,
    readonly log: CallLog = new CallLog(),
  ) {}

  /** Records a call that cannot fail or wait (a synchronous operation). */
  note(call: string, args: readonly unknown[] = []): void {
    this.log.record(this.service, call, args);
  }

  /**
   * Records an asynchronous call and returns how it ends: rejected with the failure
   * set for it, after the gate set for it opens, or at once.
   */
  async answer(call: string, args: readonly unknown[] = []): Promise<void> {
    this.note(call, args);
    const failure = applies(this.failure, call) ? this.failure : undefined;
    const gate = applies(this.gate, call) ? this.gate?.value : undefined;
    if (gate) await gate;
    if (failure) throw failure.value;
  }

  /** Later calls (of the named operation, or all) reject with the error. */
  failWith(error: unknown, call?: string): void {
    this.failure = { call, value: error };
  }

  /** Later calls succeed again. */
  succeed(): void {
    this.failure = undefined;
  }

  /** Later calls (of the named operation, or all) wait until the returned release runs. */
  hold(call?: string): () => void {
    let release: () => void = () => undefined;
    const value = new Promise<void>((resolve) => {
      release = resolve;
    });
    this.gate = { call, value };
    return () => {
      if (this.gate?.value === value) this.gate = undefined;
      release();
    };
  }
}

function applies<T>(rule: Rule<T> | undefined, call: string): rule is Rule<T> {
  return rule !== undefined && (rule.call === undefined || rule.call === call);
}
