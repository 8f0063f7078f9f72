import { CallLog } from '../recorders/call_log';
import { CallRecorder } from '../recorders/call_recorder';
import type { AuthService } from './types';

export const EMBEDDED_PLAYER_ID = 'embeddedplayer';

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

  /** The one player of the embedded backend. */
  async userId(): Promise<string> {
    return EMBEDDED_PLAYER_ID;
  }

  async signInAnonymously(): Promise<void> {
    await this.recorder.answer('signInAnonymously');
    this.signedIn = true;
  }
}
