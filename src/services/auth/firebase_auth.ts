/**
 * Anonymous sign-in with Firebase Auth (JS SDK) on the cloud app. The session is not
 * kept across runs on native (the SDK's memory persistence there; it says so in a
 * warning once): every run signs in afresh; the user's id names the pictures the player uploads.
 */
import { getAuth, signInAnonymously } from 'firebase/auth';

import type { FirebaseCloudApp } from '../cloud_app/firebase_cloud_app';
import type { AuthService } from './types';

export class FirebaseAuth implements AuthService {
  constructor(private readonly cloudApp: FirebaseCloudApp) {}

  async signInAnonymously(): Promise<void> {
    await signInAnonymously(getAuth(this.cloudApp.app));
  }

  async userId(): Promise<string> {
    const auth = getAuth(this.cloudApp.app);
    const user = auth.currentUser ?? (await signInAnonymously(auth)).user;
    return user.uid;
  }
}
