/** What start-up puts above the root, for tests that render below it: AdState, started unless a test hands its own. */
import React from 'react';

import { AdState, AdStateProvider } from '../ads/ad_state';

/** An advertising service that has already started. */
export const startedAds = (): AdState => new AdState(Promise.resolve());

export function withAdState(children: React.ReactNode, adState: AdState = startedAds()): React.ReactElement {
  return <AdStateProvider value={adState}>{children}</AdStateProvider>;
}
