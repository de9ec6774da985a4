import { Gate } from '../../testing/gate';
import { Bloc } from './bloc';
import { droppableThenLatest } from './droppable_then_latest';

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

class Step {
  constructor(
    readonly name: string,
    readonly gate?: Gate<void>,
  ) {}
}

class StepBloc extends Bloc<Step, string> {
  readonly started: string[] = [];

  constructor() {
    super('initial');
    this.on(
      Step,
      async (event, emit) => {
        this.started.push(event.name);
        if (event.gate) await event.gate.promise;
        emit(event.name);
      },
      droppableThenLatest(),
    );
  }
}

describe('droppableThenLatest', () => {
  it('runs the first event of a burst, then only the last one that arrived meanwhile', async () => {
    const bloc = new StepBloc();
    const gate = new Gate<void>();
    const lastGate = new Gate<void>();
    bloc.add(new Step('3', gate));
    bloc.add(new Step('30'));
    bloc.add(new Step('300'));
    bloc.add(new Step('3000', lastGate));
    await flush();
    expect(bloc.started).toEqual(['3']);

    gate.complete();
    await flush();
    expect(bloc.started).toEqual(['3', '3000']);
    expect(bloc.state).toBe('3');

    lastGate.complete();
    await flush();
    expect(bloc.state).toBe('3000');
    await bloc.close();
  });

  it('runs events that arrive apart one by one, and nothing twice', async () => {
    const bloc = new StepBloc();
    bloc.add(new Step('a'));
    await flush();
    bloc.add(new Step('b'));
    await flush();
    expect(bloc.started).toEqual(['a', 'b']);
    await bloc.close();
  });

  it('starts nothing waiting once the holder is closed', async () => {
    const bloc = new StepBloc();
    const gate = new Gate<void>();
    bloc.add(new Step('a', gate));
    bloc.add(new Step('b'));
    await flush();
    await bloc.close();
    gate.complete();
    await flush();
    expect(bloc.started).toEqual(['a']);
  });
});
