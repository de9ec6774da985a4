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

  it('tells a store that did not open apart from an empty one: the app does not start', async () => {
    const ownership = new FakeTabOwnership();
    ownership.restartable = false;
    const { gate, calls } = gateOver(ownership, ['NoModificationAllowedError', undefined]);
    let started = false;
    void gate.opened.then(() => (started = true));
    await gate.start();
    expect(gate.state).toEqual({ kind: 'failed', error: 'NoModificationAllowedError' });
    await Promise.resolve();
    expect(started).toBe(false);
    // Where a page need not start again, trying again opens in place.
    gate.retry();
    await gate.opened;
    expect(calls.open).toBe(2);
  });

  it('tries again in a browser by starting the page anew', async () => {
    const ownership = new FakeTabOwnership();
    const { gate, calls } = gateOver(ownership, ['unable to open']);
    await gate.start();
    gate.retry();
    expect(ownership.restarts).toBe(1);
    expect(calls.open).toBe(1);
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

  it('starts the page once more when the files are still held just after a take-over, then says it failed', async () => {
    const ownership = new FakeTabOwnership();
    ownership.claimed = 'elsewhere';
    ownership.restartable = false;
    const { gate } = gateOver(ownership, ['Access Handles cannot be created']);
    await gate.start();
    await gate.useHere();
    expect(ownership.restarts).toBe(1);
    expect(gate.state.kind).toBe('failed');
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
