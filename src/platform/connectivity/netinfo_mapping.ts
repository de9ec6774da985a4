import { ConnectivityResult } from './connectivity_result';

const kinds: Record<string, ConnectivityResult> = {
  none: ConnectivityResult.none,
  cellular: ConnectivityResult.mobile,
  wimax: ConnectivityResult.mobile,
  wifi: ConnectivityResult.wifi,
  bluetooth: ConnectivityResult.bluetooth,
  ethernet: ConnectivityResult.ethernet,
  vpn: ConnectivityResult.vpn,
  other: ConnectivityResult.other,
};

/**
 * A NetInfo state as a list of connectivity kinds. Only a known disconnection counts as
 * "none": a state NetInfo has not worked out yet must not refuse requests.
 */
export function toConnectivityResults(state: { type: string; isConnected: boolean | null }): ConnectivityResult[] {
  if (state.isConnected === false) return [ConnectivityResult.none];
  return [kinds[state.type] ?? ConnectivityResult.other];
}
