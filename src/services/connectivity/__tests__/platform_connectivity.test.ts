/*
 * Replays sequences of network states through the handler that onReconnect registers with NetInfo,
 * and counts the calls to the listener. Each table row holds a case name, the states in order and
 * the expected count. Stopping must call NetInfo's own unsubscribe once.
 */
import NetInfo, { type NetInfoChangeHandler, type NetInfoState } from '@react-native-community/netinfo';

// Jest resolves files as on iOS: this is the phone's connectivity, over NetInfo's own double.
import { createPlatformConnectivity } from '../platform_connectivity';

const addEventListener = NetInfo.addEventListener as jest.MockedFunction<typeof NetInfo.addEventListener>;

/**
 * Reach follows isConnected when left out; an explicit null stays null, since defaults replace
 * only undefined.
 */
const state = (isConnected: boolean | null, isInternetReachable: boolean | null = isConnected) => ({ isConnected, isInternetReachable }) as NetInfoState;

describe('connectivity on a phone', () => {
  it.each([
    ['offline, then online', [state(false), state(true)], 1],
    ['online from the start (NetInfo reports the state it is in)', [state(true), state(true)], 0],
    ['on a network without internet, then with it', [state(true, false), state(true, true)], 1],
    ['offline, then connected before its reach is known, then reachable (one reconnect)', [state(false), state(true, null), state(true)], 1],
    ['back twice', [state(false), state(true), state(false), state(true)], 2],
  ])('tells of a reconnect when %s', (_case, states, reconnects) => {
    let handler: NetInfoChangeHandler | undefined;
    const unsubscribe = jest.fn();
    addEventListener.mockImplementationOnce((listener) => {
      handler = listener;
      return unsubscribe;
    });
    const listener = jest.fn();
    const stop = createPlatformConnectivity().onReconnect(listener);
    // For offline, connected with reach null, reachable: the null state already counts as online
    // and calls the listener, so the third adds nothing and the count is 1.
    for (const next of states) handler?.(next);
    expect(listener).toHaveBeenCalledTimes(reconnects);
    stop();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
