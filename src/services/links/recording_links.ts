import { CallLog } from '../recorders/call_log';
import { CallRecorder } from '../recorders/call_recorder';
import type { LinkLauncher } from './types';

/** Keeps the addresses it opened; can be told to refuse, as a device without a mail app does. */
export class RecordingLinks implements LinkLauncher {
  readonly recorder: CallRecorder;
  private readonly openedUrls: string[] = [];
  private refusing = false;

  constructor(log?: CallLog) {
    this.recorder = new CallRecorder('links', log);
  }

  get opened(): readonly string[] {
    return [...this.openedUrls];
  }

  /** From now on no address can be opened (or every address can again, with false). */
  refuse(refusing = true): void {
    this.refusing = refusing;
  }

  async canOpen(url: string): Promise<boolean> {
    await this.recorder.answer('canOpen', [url]);
    return !this.refusing;
  }

  async open(url: string): Promise<void> {
    await this.recorder.answer('open', [url]);
    // The platform rejects an address it cannot open; so does the recorder.
    if (this.refusing) throw new Error(`No app can open ${url}`);
    this.openedUrls.push(url);
  }
}
