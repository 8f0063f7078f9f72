/**
 * The network coming back on Android and iOS: NetInfo's connection state.
 * NetInfo reports the current state as soon as one listens; only a change from
 * offline to online is a reconnect.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Connectivity } from './types';

/** Offline only when NetInfo knows so: an unknown state (null) is not a lost network. */
const isOffline = (state: NetInfoState) => state.isConnected === false || state.isInternetReachable === false;

export function createPlatformConnectivity(): Connectivity {
  return {
    onReconnect(listener) {
      let offline: boolean | undefined;
      return NetInfo.addEventListener((state) => {
        const nowOffline = isOffline(state);
        if (offline === true && !nowOffline) listener();
        offline = nowOffline;
      });
    },
  } satisfies Connectivity;
}
