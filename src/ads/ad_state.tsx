/**
 * The pending start of the advertising service, provided above the root. Banners
 * wait on `initialization` before they are created.
 */
import React, { createContext, useContext } from 'react';

export class AdState {
  constructor(readonly initialization: Promise<void>) {
    // A failed start only means that no banner is ever created; nobody else waits on it.
    initialization.catch(() => undefined);
  }
}

const AdStateContext = createContext<AdState | null>(null);

export function AdStateProvider(props: { value: AdState; children: React.ReactNode }) {
  return <AdStateContext.Provider value={props.value}>{props.children}</AdStateContext.Provider>;
}

export function useAdState(): AdState {
  const state = useContext(AdStateContext);
  if (!state) throw new Error('useAdState() used outside AdStateProvider');
  return state;
}
