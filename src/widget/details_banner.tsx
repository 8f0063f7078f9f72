/**
 * The banner of the item details view. Until the advertising service is wired
 * in, no banner is ever created and the slot stays its empty 50-point box; the
 * advertising work replaces this hook (create after AdState's initialization,
 * load, release on failure) without touching the views that call it.
 */
import type React from 'react';

export function useDetailsBanner(): React.ReactNode | undefined {
  return undefined;
}
