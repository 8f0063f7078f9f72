import { CallLog } from '../testing/call_log';
import { CallRecorder } from '../testing/call_recorder';
import type { AuthService } from './types';

/** The embedded backend's sign-in: there is no account to reach, so it succeeds at once. */
export class RecordingAuth implements AuthService {
  readonly recorder: CallRecorder;
  private signedIn = false;

  constructor(log?: CallLog) {
    this.recorder = new CallRecorder('auth', log);
  }

  get isSignedIn(): boolean {
    return this.signedIn;
  }

  async signInAnonymously(): Promise<void> {
    await this.recorder.answer('signInAnonymously');
    this.signedIn = true;
  }
}
