/**
 * One ordered record of the calls the recording services receive. All recorders of
 * one app share a log, so a test can check the order of calls across services
 * (the start-up sequence, the home page's housekeeping) and not only per service.
 */

export interface LoggedCall {
  /** The service's name as the container knows it: "ads", "auth", "preferences", ... */
  readonly service: string;
  /** The operation's name on the service's interface. */
  readonly call: string;
  readonly args: readonly unknown[];
}

export class CallLog {
  private readonly calls: LoggedCall[] = [];

  record(service: string, call: string, args: readonly unknown[] = []): void {
    this.calls.push({ service, call, args });
  }

  /** Every call so far, oldest first. */
  get entries(): readonly LoggedCall[] {
    return [...this.calls];
  }

  /** The calls as "service.call" texts, oldest first: easy to compare with an expected sequence. */
  names(): string[] {
    return this.calls.map(({ service, call }) => `${service}.${call}`);
  }

  /** The calls one service received, oldest first. */
  of(service: string): LoggedCall[] {
    return this.calls.filter((entry) => entry.service === service);
  }

  clear(): void {
    this.calls.length = 0;
  }
}
