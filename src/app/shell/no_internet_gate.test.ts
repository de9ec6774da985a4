import { ConnectivityResult } from '../../platform/connectivity/connectivity_result';
import { FakeConnectivity } from '../../platform/connectivity/fake_connectivity';
import { NoInternetGate } from './no_internet_gate';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('no-internet gate of the tab bar', () => {
  it('is shut while the sign-in state says offline and the device is offline', async () => {
    const connectivity = new FakeConnectivity();
    connectivity.current = [ConnectivityResult.none];
    const gate = new NoInternetGate(connectivity);
    await flush();
    expect(gate.isShut(true)).toBe(true);
    expect(gate.isShut(false)).toBe(false);
  });

  it('opens after an offline start whose first change is the network coming back', async () => {
    const connectivity = new FakeConnectivity();
    connectivity.current = [ConnectivityResult.none];
    const gate = new NoInternetGate(connectivity);
    await flush();
    const told = jest.fn();
    gate.addListener(told);
    connectivity.emit(ConnectivityResult.wifi);
    expect(gate.isShut(true)).toBe(false);
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('opens when the network was already back before the first change event', async () => {
    const connectivity = new FakeConnectivity();
    connectivity.current = [ConnectivityResult.mobile];
    const gate = new NoInternetGate(connectivity);
    await flush();
    expect(gate.isShut(true)).toBe(false);
  });

  it('a change that comes before the first check answers wins over it', async () => {
    const connectivity = new FakeConnectivity();
    connectivity.current = [ConnectivityResult.wifi];
    const gate = new NoInternetGate(connectivity);
    connectivity.emit(ConnectivityResult.none);
    connectivity.current = [ConnectivityResult.wifi];
    await flush();
    expect(gate.isShut(true)).toBe(true);
    gate.dispose();
    expect(connectivity.listenerCount).toBe(0);
  });
});
