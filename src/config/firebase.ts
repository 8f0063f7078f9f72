/**
 * The Firebase web settings of the cloud backend, compiled in from the build's
 * environment. Expo replaces each `process.env.EXPO_PUBLIC_...` reference with its
 * value at build time, which only works when the reference is written out in full,
 * so every setting is read by its literal name. These values identify the project
 * and are not secrets (access is governed by the security rules), but they are
 * still never written to a log.
 */
import { setting } from './setting';

export interface FirebaseSettings {
  readonly apiKey?: string;
  readonly authDomain?: string;
  readonly projectId?: string;
  readonly storageBucket?: string;
  readonly messagingSenderId?: string;
  readonly appId?: string;
}

export const firebaseSettings: FirebaseSettings = {
  apiKey: setting(process.env.EXPO_PUBLIC_FIREBASE_API_KEY),
  authDomain: setting(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN),
  projectId: setting(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID),
  storageBucket: setting(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET),
  messagingSenderId: setting(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID),
  appId: setting(process.env.EXPO_PUBLIC_FIREBASE_APP_ID),
};
