import { Gate } from '../../testing/gate';
import { Bloc } from './bloc';
import { addAndAwaitNextState } from './next_state';

class Reload {
  constructor(readonly gate: Gate<void>) {}
}

class ReloadBloc extends Bloc<Reload, string> {
  constructor() {
    super('stale');
    this.on(Reload, async (event, emit) => {
      await event.gate.promise;
      emit('fresh');
    });
  }
}

it('resolves once the state the event produces has landed', async () => {
  const bloc = new ReloadBloc();
  const gate = new Gate<void>();
  const done = addAndAwaitNextState(bloc, new Reload(gate));
  gate.complete();
  await done;
  expect(bloc.state).toBe('fresh');
  await bloc.close();
});
