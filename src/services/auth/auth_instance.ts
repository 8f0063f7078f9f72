/**
 * The cloud app's Auth in the browser: the SDK's default, which keeps the signed-in
 * player in IndexedDB (local storage where IndexedDB is missing) across visits.
 * Phones need a storage of their own (auth_instance.native.ts).
 */
import type { FirebaseApp } from 'firebase/app';
import { type Auth, getAuth } from 'firebase/auth';

export function authOf(app: FirebaseApp): Auth {
  return getAuth(app);
}
