import { FakeTabOwnership } from '../../platform/tab_ownership/fake_tab_ownership';
import { StorageGate, type StorageGateState } from './storage_gate';

// The gate over a fake "other tab": what the tab shows before the app starts, and how it hands
// the stored data over. Each opening fails with the listed error's text, or opens where undefined.

function gateOver(ownership: FakeTabOwnership, opens: (string | undefined)[] = [undefined]) {
  const calls = { open: 0, close: 0 };
  const gate = new StorageGate({
    ownership,
    open: async () => {
      const error = opens[Math.min(calls.open++, opens.length - 1)];
      if (error !== undefined) throw new Error(error);
    },
    close: async () => {
      calls.close += 1;
    },
  });
  const seen: StorageGateState['kind'][] = [];
  gate.addListener(() => seen.push(gate.state.kind));
  return { gate, calls, seen };
}

describe('starting', () => {
  it('opens the stored data when this tab holds it, and lets the app start', async () => {
    const { gate, calls } = gateOver(new FakeTabOwnership());
    await gate.start();
    await gate.opened;
    expect(gate.state).toEqual({ kind: 'open' });
    expect(calls.open).toBe(1);
  });

  it('shows the notice and opens nothing while another tab holds it', async () => {
    const ownership = new FakeTabOwnership();
    ownership.claimed = 'elsewhere';
    const { gate, calls } = gateOver(ownership);
    await gate.start();
    expect(gate.state).toEqual({ kind: 'elsewhere', takingOver: false });
    expect(calls.open).toBe(0);
  });

  it.each([
    ['a browser page', true],
    ['a device', false],
  ])('lets the app start in %s when the data does not open, without starting the page again', async (_where, restartable) => {
    const ownership = new FakeTabOwnership();
    ownership.restartable = restartable;
    const { gate, calls } = gateOver(ownership, ['NoModificationAllowedError']);
    await gate.start();
    await gate.opened;
    expect(gate.state).toEqual({ kind: 'inMemory', error: 'NoModificationAllowedError' });
    expect(calls.open).toBe(1);
    expect(ownership.restarts).toBe(0);
  });
});

describe('handing over between tabs', () => {
  it('takes the data over with the notice button, then opens it here', async () => {
    const ownership = new FakeTabOwnership();
    ownership.claimed = 'elsewhere';
    const { gate, seen } = gateOver(ownership);
    await gate.start();
    const using = gate.useHere();
    expect(gate.state).toEqual({ kind: 'elsewhere', takingOver: true });
    void gate.useHere();
    await using;
    await gate.opened;
    expect(ownership.takeOvers).toBe(1);
    expect(seen).toEqual(['elsewhere', 'elsewhere', 'opening', 'open']);
  });

  it('starts the page once more when the files are still held just after a take-over', async () => {
    const ownership = new FakeTabOwnership();
    ownership.claimed = 'elsewhere';
    const { gate } = gateOver(ownership, ['Access Handles cannot be created']);
    await gate.start();
    await gate.useHere();
    expect(ownership.restarts).toBe(1);
    expect(gate.state.kind).toBe('opening');
  });

  it('where the page cannot start again, starts the app in memory once a take-over did not open', async () => {
    const ownership = new FakeTabOwnership();
    ownership.claimed = 'elsewhere';
    ownership.restartable = false;
    const { gate } = gateOver(ownership, ['Access Handles cannot be created']);
    await gate.start();
    await gate.useHere();
    await gate.opened;
    expect(ownership.restarts).toBe(1);
    expect(gate.state).toEqual({ kind: 'inMemory', error: 'Access Handles cannot be created' });
  });

  it('shows the notice and closes the data when another tab takes over', async () => {
    const ownership = new FakeTabOwnership();
    const { gate, calls } = gateOver(ownership);
    await gate.start();
    await ownership.takenOverElsewhere();
    expect(gate.state).toEqual({ kind: 'elsewhere', takingOver: false });
    expect(calls.close).toBe(1);
  });
});
