import { FakeTabOwnership } from '../platform/tab_ownership/fake_tab_ownership';
import { waitUntil } from '../testing/wait_until';
import { main } from './main';
import { StorageGate } from './storage_gate/storage_gate';
import type { TavoAppProps } from './tavo_app';

const later = { loaded: false, started: 0 };
const props = {} as TavoAppProps;

jest.mock('./start_up/platform_start', () => {
  later.loaded = true;
  return {
    startPlatform: () => {
      later.started += 1;
      return Promise.resolve(props);
    },
  };
});

test('the steps after the database wait for it to open, though their code is loaded meanwhile', async () => {
  let open!: () => void;
  const gate = new StorageGate({
    ownership: new FakeTabOwnership(),
    open: () => new Promise((resolve) => (open = resolve)),
    close: () => Promise.resolve(),
  });
  const started = main(gate);
  await waitUntil(() => later.loaded && gate.state.kind === 'opening' && open !== undefined, 'later steps loaded while opening');
  expect(later.started).toBe(0);

  open();
  await expect(started).resolves.toBe(props);
  expect(later.started).toBe(1);
});
