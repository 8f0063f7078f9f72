/**
 * The cloud app's Auth on Android and iOS. The SDK's React Native build keeps the
 * signed-in player in memory only unless it is given a storage, and every launch would
 * then sign in as a new anonymous player: here the session lives in AsyncStorage, so the
 * anonymous account of the first launch is the account of every later one (and the
 * pictures the player uploaded stay theirs).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FirebaseApp } from 'firebase/app';
import { type Auth, getAuth, getReactNativePersistence, initializeAuth } from 'firebase/auth';

export function authOf(app: FirebaseApp): Auth {
  try {
    return initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) });
  } catch (error) {
    // The app's Auth exists already (a second service over the same app, a fast refresh): it has this storage.
    if ((error as { code?: unknown }).code === 'auth/already-initialized') return getAuth(app);
    throw error;
  }
}
