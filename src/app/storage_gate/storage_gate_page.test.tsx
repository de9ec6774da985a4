import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FakeTabOwnership } from '../../platform/tab_ownership/fake_tab_ownership';
import { StorageGate } from './storage_gate';
import { StorageGatePage } from './storage_gate_page';

function gateWith(ownership: FakeTabOwnership, error?: string) {
  return new StorageGate({
    ownership,
    open: async () => {
      if (error !== undefined) throw new Error(error);
    },
    close: async () => undefined,
  });
}

describe('the page of the storage gate', () => {
  it('shows nothing once the data is open', async () => {
    const gate = gateWith(new FakeTabOwnership());
    render(<StorageGatePage gate={gate} />);
    await act(() => gate.start());
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the notice while another tab holds the data and takes it over with the button', async () => {
    const ownership = new FakeTabOwnership();
    ownership.claimed = 'elsewhere';
    const gate = gateWith(ownership);
    render(<StorageGatePage gate={gate} />);
    await act(() => gate.start());
    expect(screen.getByText('Приложение открыто в другой вкладке')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Открыть здесь' }));
      await gate.opened;
    });
    expect(ownership.takeOvers).toBe(1);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows nothing when the data does not open: the app starts without it', async () => {
    const gate = gateWith(new FakeTabOwnership(), 'unable to open database file');
    render(<StorageGatePage gate={gate} />);
    await act(() => gate.start());
    expect(gate.state.kind).toBe('inMemory');
    expect(screen.toJSON()).toBeNull();
  });
});
