import { ConnectivityResult } from './connectivity_result';
import { toConnectivityResults } from './netinfo_mapping';

describe('toConnectivityResults', () => {
  it.each([
    ['wifi', true, ConnectivityResult.wifi],
    ['cellular', true, ConnectivityResult.mobile],
    ['ethernet', true, ConnectivityResult.ethernet],
    ['vpn', true, ConnectivityResult.vpn],
    ['none', false, ConnectivityResult.none],
    ['wifi', false, ConnectivityResult.none],
    ['unknown', null, ConnectivityResult.other],
  ])('%s with connected %p is %s', (type, isConnected, expected) => {
    expect(toConnectivityResults({ type, isConnected })).toEqual([expected]);
  });
});
