/*
 * Checks the order in which _TaskQueue runs its tasks, how results and failures reach callers, and
 * when it yields to the event loop. Tasks append to a trace array, and gates or timers hold them
 * open so that a wrong interleaving shows up in the trace. Log lines go to an array shared by the
 * whole suite.
 */
import { log } from '../../platform/log/log';
import { _TaskQueue, EventQueueTask } from './task_queue';

const lines: string[] = [];
/**
 * The sink joins message and extras with spaces, so "Task queue" and "(a) Start execute task"
 * become one line. The previous sink is put back after the suite.
 */
const previousSink = log.setSink((_level, message, extra) => lines.push([message, ...extra].join(' ')));
afterAll(() => log.setSink(previousSink));

/**
 * A timer turn: promise continuations that are already runnable finish before it resolves.
 */
const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function deferred() {
  // The definite assignment holds because a Promise runs its executor synchronously, so release is
  // set before deferred returns.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { gate, release };
}

describe('serial task queue', () => {
  it('starts the first task before add returns and runs the rest one at a time, in order', async () => {
    const queue = new _TaskQueue();
    const trace: string[] = [];
    const first = deferred();
    const a = queue.add(
      new EventQueueTask('a', async () => {
        trace.push('a start');
        await first.gate;
        trace.push('a end');
        return 1;
      }),
    );
    trace.push('after add');
    const b = queue.add(
      new EventQueueTask('b', async () => {
        trace.push('b start');
        await tick();
        trace.push('b end');
        return 2;
      }),
    );
    await tick();
    // A full turn has passed and b still has not started, since a is held at its gate.
    expect(trace).toEqual(['a start', 'after add']);
    first.release();
    await expect(Promise.all([a, b])).resolves.toEqual([1, 2]);
    expect(trace).toEqual(['a start', 'after add', 'a end', 'b start', 'b end']);
    expect(queue.isIdle).toBe(true);
    expect(lines.slice(-4)).toEqual([
      'Task queue (a) Start execute task',
      'Task queue (a) Task execute end',
      'Task queue (b) Start execute task',
      'Task queue (b) Task execute end',
    ]);
  });

  it('keeps a task queued from inside a running one waiting until that one has ended', async () => {
    const queue = new _TaskQueue();
    const trace: string[] = [];
    const gate = deferred();
    let inner: Promise<void> | undefined;
    const outer = queue.add(
      new EventQueueTask('outer', () => {
        trace.push('outer start');
        // The outer action runs synchronously inside the first add, with running already true.
        // This add therefore just pushes to the waiting list; otherwise it would start a second
        // loop while outer is still open.
        inner = queue.add(
          new EventQueueTask('inner', async () => {
            trace.push('inner start');
          }),
        );
        return gate.gate.then(() => {
          trace.push('outer end');
        });
      }),
    );
    await tick();
    gate.release();
    await outer;
    await inner;
    expect(trace).toEqual(['outer start', 'outer end', 'inner start']);
  });

  it('gives a failure to its own caller only and goes on with the next task', async () => {
    const queue = new _TaskQueue();
    const failing = queue.add(
      new EventQueueTask<number>('bad', async () => {
        throw new Error('boom');
      }),
    );
    const next = queue.add(new EventQueueTask('good', async () => 'ok'));
    // The rejected action makes call throw; the loop catches it, passes the error to this task's
    // result and shifts the next task.
    await expect(failing).rejects.toThrow('boom');
    await expect(next).resolves.toBe('ok');
    expect(lines).toContain('Task queue (bad) Ended with error');
  });

  it('shares the result of an equal waiting task, but never of the running one', async () => {
    const queue = new _TaskQueue();
    let runs = 0;
    const action = async () => {
      runs += 1;
      await tick();
      return runs;
    };
    // Tasks are equal by action function, not by name. The first is shifted out of the waiting
    // list as it starts, so the second finds nothing to join and is queued; the third finds the
    // second and shares its result. That gives two runs and the results 1, 2, 2.
    const running = queue.add(new EventQueueTask('x', action));
    const waiting = queue.add(new EventQueueTask('x', action));
    const joined = queue.add(new EventQueueTask('x', action));
    expect(await Promise.all([running, waiting, joined])).toEqual([1, 2, 2]);
    expect(runs).toBe(2);
  });

  it('lets the event loop run once a window has been busy for 14 ms', async () => {
    const queue = new _TaskQueue();
    const trace: string[] = [];
    const busy = (name: string) =>
      new EventQueueTask(name, async () => {
        // Date.now counts whole milliseconds, so 15 of them last more than 14 real ones, enough to
        // reach the slice limit.
        const until = Date.now() + 15;
        while (Date.now() < until) {
          // keep the thread busy
        }
        trace.push(name);
      });
    const a = queue.add(busy('a'));
    const b = queue.add(busy('b'));
    // Registered before the loop resumes and sets its own zero timer, so it fires first. Without
    // that yield, b would follow a through promise continuations alone and the timer would come
    // last.
    setTimeout(() => trace.push('timer'), 0);
    await Promise.all([a, b]);
    expect(trace).toEqual(['a', 'timer', 'b']);
  });

  it('measures its window with a monotonic clock: a wall clock set back does not keep it busy', async () => {
    const queue = new _TaskQueue();
    const trace: string[] = [];
    let wall = 1_000_000;
    // Each reading of the wall clock is a second earlier than the one before.
    const now = jest.spyOn(Date, 'now').mockImplementation(() => (wall -= 1000));
    const busy = (name: string) =>
      new EventQueueTask(name, async () => {
        // The busy loop needs performance.now as well: with Date.now falling by 1000 per call, the
        // deadline would never be reached.
        const until = performance.now() + 15;
        while (performance.now() < until) {
          // keep the thread busy
        }
        trace.push(name);
      });
    const a = queue.add(busy('a'));
    const b = queue.add(busy('b'));
    setTimeout(() => trace.push('timer'), 0);
    await Promise.all([a, b]);
    now.mockRestore();
    expect(trace).toEqual(['a', 'timer', 'b']);
  });

  it('completes a task once: a rejected task does not run', async () => {
    let ran = false;
    const task = new EventQueueTask('late', async () => {
      ran = true;
      return 1;
    });
    // Nobody waits for the result yet; the handler attached in the constructor keeps this from
    // being an unhandled rejection. call then returns early because the task is already completed.
    task.reject(new Error('cancelled'));
    await task.call();
    expect(ran).toBe(false);
    await expect(task.result).rejects.toThrow('cancelled');
  });
});
