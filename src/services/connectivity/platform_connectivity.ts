/** The network coming back in the browser: the window's `online` event. */
import type { Connectivity } from './types';

export function createPlatformConnectivity(): Connectivity {
  return {
    onReconnect(listener) {
      // Server rendering and tests without a window have no network events.
      if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
      window.addEventListener('online', listener);
      return () => window.removeEventListener('online', listener);
    },
  } satisfies Connectivity;
}
