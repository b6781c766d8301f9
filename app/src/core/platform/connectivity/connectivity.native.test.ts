/*
 * Plays NetInfo states into the listener the adapter registered and checks both the answer it
 * keeps and the changes it passes on.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { isOffline, onConnectivityChange } from '@/core/platform/connectivity/connectivity.native';

// The library's own jest mock records the one listener the adapter gives it.
const fromLibrary = () =>
  (NetInfo.addEventListener as jest.Mock).mock.calls[0]?.[0] as (s: NetInfoState) => void;
const state = (isConnected: boolean | null, isInternetReachable: boolean | null) =>
  ({ isConnected, isInternetReachable }) as NetInfoState;

describe('the phone network state', () => {
  it('counts as online until told, then follows the library, telling only changes', () => {
    expect(isOffline()).toBe(false);
    const heard: boolean[] = [];
    const stop = onConnectivityChange((offline) => heard.push(offline));
    const send = fromLibrary();
    const steps: [NetInfoState, boolean][] = [
      [state(null, null), false],
      [state(true, null), false],
      [state(false, null), true],
      [state(false, false), true],
      [state(true, false), true],
      [state(true, true), false],
    ];
    // Six states give two calls: the third turns the answer to offline and the sixth turns it
    // back. The fifth is connected but unreachable, so it stays offline.
    for (const [next, offline] of steps) {
      send(next);
      expect(isOffline()).toBe(offline);
    }
    stop();
    // This flips the kept answer again, but the removed listener must not hear it.
    send(state(false, false));
    expect(heard).toEqual([true, false]);
    expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
  });
});
