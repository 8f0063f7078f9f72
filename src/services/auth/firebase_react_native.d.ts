/**
 * `firebase/auth` exports getReactNativePersistence from its React Native build only,
 * which is what Metro and jest load on phones; TypeScript reads the browser typings,
 * which leave it out. This declares it as the React Native typings do.
 */
import type { Persistence, ReactNativeAsyncStorage } from 'firebase/auth';

declare module 'firebase/auth' {
  export function getReactNativePersistence(storage: ReactNativeAsyncStorage): Persistence;
}
