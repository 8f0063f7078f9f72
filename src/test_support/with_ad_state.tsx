/** What start-up puts above the root, for tests that render below it: AdState, started unless a test hands its own. */
import React from 'react';

import { AdState, AdStateProvider } from '../ads/ad_state';
import type { RecordingAds } from '../services/ads/recording_ads';

/** How a test sets up advertising: the service's start the screens wait on, and the service itself. */
export interface AdsSetUp {
  /** Started by default. */
  readonly adState?: AdState;
  /** A recorder of the test's own (told to fail loads, say); a fresh one by default. */
  readonly ads?: RecordingAds;
}

/** An advertising service that has already started. */
export const startedAds = (): AdState => new AdState(Promise.resolve());

export function withAdState(children: React.ReactNode, adState: AdState = startedAds()): React.ReactElement {
  return <AdStateProvider value={adState}>{children}</AdStateProvider>;
}
