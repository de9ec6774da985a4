import NetInfo from '@react-native-community/netinfo';

import { ConnectivityResult } from './connectivity_result';
import { deviceConnectivity } from './netinfo_connectivity';

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { configure: jest.fn(), fetch: jest.fn(), addEventListener: jest.fn(() => () => undefined) },
}));

describe('connectivity over NetInfo', () => {
  it('runs no internet probe of its own and still tells the kinds from the platform', async () => {
    const settings = jest.mocked(NetInfo.configure).mock.calls[0]?.[0];
    expect(settings?.reachabilityShouldRun?.()).toBe(false);
    jest.mocked(NetInfo.fetch).mockResolvedValue({ type: 'wifi', isConnected: true } as Awaited<ReturnType<typeof NetInfo.fetch>>);
    expect(await deviceConnectivity.checkConnectivity()).toEqual([ConnectivityResult.wifi]);
  });
});
