import { Gate } from '../../testing/gate';
import { log, type LogSink } from '../log/log';
import { Bloc } from './bloc';
import type { Emitter } from './emitter';
import { concurrent, droppable, type EventTransformer, restartable, sequential } from './transformers';

/** Lets queued microtasks and promise chains run. */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let logged: string[];
let previousSink: LogSink;
beforeEach(() => {
  logged = [];
  previousSink = log.setSink((level, message) => logged.push(`${level}: ${message}`));
});
afterEach(() => {
  log.setSink(previousSink);
});

abstract class TestEvent {}
class Step extends TestEvent {
  constructor(
    readonly name: string,
    readonly gate?: Gate<void>,
  ) {
    super();
  }
}
class Spawn extends TestEvent {
  constructor(readonly child: string) {
    super();
  }
}

/** Records which handler runs start and end, and emits each step's name when it ends. */
class StepBloc extends Bloc<TestEvent, string> {
  readonly started: string[] = [];
  readonly finished: string[] = [];
  readonly emitters = new Map<string, Emitter<string>>();

  constructor(transformer?: EventTransformer<Step>) {
    super('initial');
    this.on(
      Step,
      async (event, emit) => {
        this.started.push(event.name);
        this.emitters.set(event.name, emit);
        if (event.gate) await event.gate.promise;
        if (emit.isDone) return;
        emit(event.name);
        this.finished.push(event.name);
      },
      transformer,
    );
    this.on(Spawn, (event) => {
      this.started.push('spawn');
      this.add(new Step(event.child));
    });
  }
}

describe('add', () => {
  it('delivers events in a later microtask, in the order added', async () => {
    const bloc = new StepBloc(sequential());
    bloc.add(new Step('a'));
    bloc.add(new Step('b'));
    expect(bloc.started).toEqual([]);
    await flush();
    expect(bloc.started).toEqual(['a', 'b']);
    expect(bloc.state).toBe('b');
  });

  it('queues an event added by a handler behind the events already waiting', async () => {
    const bloc = new StepBloc();
    bloc.add(new Spawn('child'));
    bloc.add(new Step('waiting'));
    await flush();
    expect(bloc.started).toEqual(['spawn', 'waiting', 'child']);
  });

  it('routes every member of a family to the family handler with one shared transformer', async () => {
    abstract class Family {}
    class Left extends Family {}
    class Right extends Family {}
    const gate = new Gate<void>();
    const seen: string[] = [];
    class FamilyBloc extends Bloc<Family, number> {
      constructor() {
        super(0);
        this.on(
          Family,
          async (event, emit) => {
            seen.push(event.constructor.name);
            await gate.promise;
            emit(this.state + 1);
          },
          droppable(),
        );
      }
    }
    const bloc = new FamilyBloc();
    bloc.add(new Left());
    bloc.add(new Right());
    await flush();
    gate.complete();
    await flush();
    expect(seen).toEqual(['Left']);
    expect(bloc.state).toBe(1);
  });

  it('refuses a second handler for the same class', () => {
    class Twice extends Bloc<Step, string> {
      constructor() {
        super('');
        this.on(Step, () => undefined);
        this.on(Step, () => undefined);
      }
    }
    expect(() => new Twice()).toThrow(/already registered/);
  });
});

describe('transformers', () => {
  const gates = () => ({ a: new Gate<void>(), b: new Gate<void>(), c: new Gate<void>() });

  it.each([
    // [name, transformer, started before any gate opens, finished after all open, final state]
    ['concurrent', concurrent<Step>(), ['a', 'b', 'c'], ['c', 'b', 'a'], 'a'],
    ['sequential', sequential<Step>(), ['a'], ['a', 'b', 'c'], 'c'],
    ['droppable', droppable<Step>(), ['a'], ['a'], 'a'],
    ['restartable', restartable<Step>(), ['a', 'b', 'c'], ['c'], 'c'],
  ])('%s', async (_name, transformer, startedAtFirst, finishedOrder, finalState) => {
    const bloc = new StepBloc(transformer);
    const g = gates();
    bloc.add(new Step('a', g.a));
    bloc.add(new Step('b', g.b));
    bloc.add(new Step('c', g.c));
    await flush();
    expect(bloc.started).toEqual(startedAtFirst);
    // Open the gates last-first so that concurrency shows in the finishing order.
    for (const gate of [g.c, g.b, g.a]) {
      gate.complete();
      await flush();
    }
    expect(bloc.finished).toEqual(finishedOrder);
    expect(bloc.state).toBe(finalState);
  });

  it('droppable accepts a new event once the running one has finished', async () => {
    const bloc = new StepBloc(droppable());
    const gate = new Gate<void>();
    bloc.add(new Step('a', gate));
    bloc.add(new Step('dropped'));
    await flush();
    gate.complete();
    await flush();
    bloc.add(new Step('later'));
    await flush();
    expect(bloc.started).toEqual(['a', 'later']);
  });
});

describe('emit after cancellation', () => {
  it('drops emits of a restarted run and aborts its signal', async () => {
    const bloc = new StepBloc(restartable());
    const first = new Gate<void>();
    bloc.add(new Step('first', first));
    await flush();
    const emitFirst = bloc.emitters.get('first')!;
    expect(emitFirst.isDone).toBe(false);
    bloc.add(new Step('second'));
    await flush();
    expect(emitFirst.isDone).toBe(true);
    expect(emitFirst.signal.aborted).toBe(true);
    first.complete();
    await flush();
    expect(bloc.state).toBe('second');
    expect(logged).toEqual([]);
  });

  it('drops emits of runs cancelled by close', async () => {
    const bloc = new StepBloc();
    const gate = new Gate<void>();
    const states: string[] = [];
    bloc.stream.subscribe((state) => states.push(state));
    bloc.add(new Step('slow', gate));
    await flush();
    await bloc.close();
    expect(bloc.emitters.get('slow')!.signal.aborted).toBe(true);
    gate.complete();
    await flush();
    expect(bloc.state).toBe('initial');
    expect(states).toEqual([]);
  });

  it('reports an emit after the handler finished and leaves the state alone', async () => {
    const bloc = new StepBloc();
    bloc.add(new Step('done'));
    await flush();
    const late = bloc.emitters.get('done')!;
    expect(late.isDone).toBe(true);
    late('late');
    expect(bloc.state).toBe('done');
    expect(logged).toEqual([expect.stringMatching(/^error: StepBloc: emit was called after its event handler had finished/)]);
  });
});

describe('errors', () => {
  class Fail {
    constructor(
      readonly how: 'throw' | 'reject' | 'ok',
      readonly value = '',
    ) {}
  }
  class FailingBloc extends Bloc<Fail, string> {
    readonly errors: unknown[] = [];
    constructor(transformer: EventTransformer<Fail>) {
      super('');
      this.on(
        Fail,
        (event, emit) => {
          if (event.how === 'throw') throw new Error('thrown');
          if (event.how === 'reject') return Promise.reject(new Error('rejected'));
          emit(event.value);
          return undefined;
        },
        transformer,
      );
    }
    override onError(error: unknown): void {
      this.errors.push(error);
    }
  }

  it.each([
    ['concurrent', concurrent<Fail>()],
    ['sequential', sequential<Fail>()],
    ['droppable', droppable<Fail>()],
    ['restartable', restartable<Fail>()],
  ])('go to onError and do not stop later events (%s)', async (_name, transformer) => {
    const bloc = new FailingBloc(transformer);
    bloc.add(new Fail('throw'));
    await flush();
    bloc.add(new Fail('reject'));
    await flush();
    bloc.add(new Fail('ok', 'after'));
    await flush();
    expect(bloc.errors.map((error) => (error as Error).message)).toEqual(['thrown', 'rejected']);
    expect(bloc.state).toBe('after');
  });

  it('are logged by the default hook and never rethrown', async () => {
    class Plain extends Bloc<Fail, string> {
      constructor() {
        super('');
        this.on(Fail, () => {
          throw new Error('boom');
        });
      }
    }
    const bloc = new Plain();
    bloc.add(new Fail('throw'));
    await flush();
    expect(logged).toEqual([expect.stringMatching(/^error: Plain: an event handler failed/)]);
  });

  it('are not reported when a cancelled run ends with its abort', async () => {
    class Aborting extends Bloc<Step, string> {
      readonly errors: unknown[] = [];
      constructor() {
        super('');
        this.on(
          Step,
          (_event, emit) =>
            new Promise<void>((_resolve, reject) => {
              emit.signal.addEventListener('abort', () => reject(emit.signal.reason));
            }),
          restartable(),
        );
      }
      override onError(error: unknown): void {
        this.errors.push(error);
      }
    }
    const bloc = new Aborting();
    bloc.add(new Step('a'));
    bloc.add(new Step('b'));
    await flush();
    expect(bloc.errors).toEqual([]);
  });
});

describe('equality', () => {
  class Point {
    constructor(
      readonly x: number,
      readonly y: number,
    ) {}
    equals(other: unknown): boolean {
      return other instanceof Point && other.x === this.x && other.y === this.y;
    }
  }
  class Box {
    constructor(readonly x: number) {}
  }
  class Put {
    constructor(readonly value: unknown) {}
  }
  class ValueBloc extends Bloc<Put, unknown> {
    constructor(initial: unknown) {
      super(initial);
      this.on(Put, (event, emit) => emit(event.value), sequential());
    }
  }

  const samePoint = new Point(1, 2);
  const sameBox = new Box(1);
  it.each([
    ['the same object', sameBox, [sameBox], 0],
    ['an equal object without equals', new Box(1), [new Box(1)], 1],
    ['a value-equal state with equals', new Point(1, 2), [new Point(1, 2)], 0],
    ['a value-different state with equals', samePoint, [new Point(2, 2)], 1],
    ['the same primitive', 'a', ['a', 'a'], 0],
    ['repeated changes', 0, [1, 1, 2, 2, 1], 3],
  ])('%s', async (_name, initial, puts, emitted) => {
    const bloc = new ValueBloc(initial);
    const states: unknown[] = [];
    bloc.stream.subscribe((state) => states.push(state));
    for (const value of puts) bloc.add(new Put(value));
    await flush();
    expect(states).toHaveLength(emitted);
  });
});

describe('state and stream', () => {
  class Burst {
    constructor(
      readonly values: number[],
      readonly gate?: Gate<void>,
    ) {}
  }
  class BurstBloc extends Bloc<Burst, number> {
    readonly readBack: number[] = [];
    live?: Emitter<number>;
    constructor() {
      super(0);
      this.on(Burst, async (event, emit) => {
        this.live = emit;
        for (const value of event.values) {
          emit(value);
          this.readBack.push(this.state);
        }
        if (event.gate) await event.gate.promise;
      });
    }
  }

  it('makes each state readable at once and delivers every state to every listener in order', async () => {
    const bloc = new BurstBloc();
    const first: number[] = [];
    const second: number[] = [];
    // The first listener emits from inside delivery; the second must still see states in order.
    bloc.stream.subscribe((state) => {
      first.push(state);
      if (state === 2) bloc.add(new Burst([10]));
    });
    bloc.stream.subscribe((state) => second.push(state));
    bloc.add(new Burst([1, 2, 3]));
    await flush();
    expect(bloc.readBack).toEqual([1, 2, 3, 10]);
    expect(first).toEqual([1, 2, 3, 10]);
    expect(second).toEqual([1, 2, 3, 10]);
  });

  it('keeps order when a listener emits synchronously during delivery', async () => {
    const bloc = new BurstBloc();
    const gate = new Gate<void>();
    const first: number[] = [];
    const second: number[] = [];
    bloc.stream.subscribe((state) => {
      first.push(state);
      // The run that emitted 1 is still going, so its emit is live here.
      if (state === 1) bloc.live?.(2);
    });
    bloc.stream.subscribe((state) => second.push(state));
    bloc.add(new Burst([1], gate));
    await flush();
    expect(bloc.state).toBe(2);
    expect(first).toEqual([1, 2]);
    expect(second).toEqual([1, 2]);
    gate.complete();
  });

  it('replays nothing to a late subscriber', async () => {
    const bloc = new BurstBloc();
    bloc.add(new Burst([1]));
    await flush();
    const states: number[] = [];
    bloc.stream.subscribe((state) => states.push(state));
    expect(states).toEqual([]);
    expect(bloc.state).toBe(1);
  });
});

describe('whenIdle', () => {
  /** Whether `whenIdle` has resolved by the time the queued microtasks and timers of now have run. */
  const idleYet = async (idle: Promise<void>) => {
    let done = false;
    void idle.then(() => (done = true));
    await flush();
    return done;
  };

  it('waits for queued events, the events handlers add and the runs a transformer holds back', async () => {
    const bloc = new StepBloc(sequential());
    const gate = new Gate<void>();
    bloc.add(new Step('held', gate));
    bloc.add(new Step('behind'));
    bloc.add(new Spawn('child'));
    expect(bloc.isIdle).toBe(false);
    const idle = bloc.whenIdle();
    expect(await idleYet(idle)).toBe(false);
    gate.complete();
    await idle;
    expect(bloc.finished).toEqual(['held', 'behind', 'child']);
    expect(bloc.isIdle).toBe(true);
  });

  it('waits for the run that replaced another and for the replaced handler to return', async () => {
    const bloc = new StepBloc(restartable());
    const replaced = new Gate<void>();
    const newer = new Gate<void>();
    bloc.add(new Step('replaced', replaced));
    bloc.add(new Step('newer', newer));
    const idle = bloc.whenIdle();
    newer.complete();
    expect(await idleYet(idle)).toBe(false);
    replaced.complete();
    await idle;
    expect(bloc.finished).toEqual(['newer']);
  });

  it('after close, waits for the handlers it cancelled to return', async () => {
    const bloc = new StepBloc();
    const gate = new Gate<void>();
    bloc.add(new Step('cancelled', gate));
    await flush();
    await bloc.close();
    const idle = bloc.whenIdle();
    expect(await idleYet(idle)).toBe(false);
    gate.complete();
    await idle;
    expect(bloc.isIdle).toBe(true);
  });
});

describe('close', () => {
  it('completes the stream, marks the holder closed and ignores later events', async () => {
    const bloc = new StepBloc();
    let completed = false;
    bloc.stream.subscribe({ complete: () => (completed = true) });
    bloc.add(new Step('queued'));
    await bloc.close();
    expect(bloc.isClosed).toBe(true);
    expect(completed).toBe(true);
    bloc.add(new Step('late'));
    await flush();
    expect(bloc.started).toEqual([]);
    expect(bloc.state).toBe('initial');
  });

  it('can be called twice', async () => {
    const bloc = new StepBloc();
    await bloc.close();
    await expect(bloc.close()).resolves.toBeUndefined();
  });
});
