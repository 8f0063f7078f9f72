/**
 * Anonymous sign-in with Firebase Auth (JS SDK) on the cloud app. The session is kept
 * across launches (auth_instance.ts, auth_instance.native.ts), and the SDK's sign-in
 * returns the kept anonymous player instead of creating a new one; the user's id names
 * the pictures the player uploads.
 */
import { type Auth, signInAnonymously } from 'firebase/auth';

import type { FirebaseCloudApp } from '../cloud_app/firebase_cloud_app';
import { authOf } from './auth_instance';
import type { AuthService } from './types';

export class FirebaseAuth implements AuthService {
  private instance: Auth | undefined;

  constructor(private readonly cloudApp: FirebaseCloudApp) {}

  /** Made on first use: the cloud app is initialised by then. */
  private get auth(): Auth {
    return (this.instance ??= authOf(this.cloudApp.app));
  }

  async signInAnonymously(): Promise<void> {
    await signInAnonymously(this.auth);
  }

  async userId(): Promise<string> {
    const auth = this.auth;
    const user = auth.currentUser ?? (await signInAnonymously(auth)).user;
    return user.uid;
  }
}
