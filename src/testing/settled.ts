// Test support: wait until holders have done the work they were given, so that a test can then
// assert that something did not happen.
import type { Bloc } from '../platform/bloc';

// Under the test's own limit, and well above what a loaded machine takes.
const LIMIT_MS = 15_000;

type Holder = Pick<Bloc<unknown, unknown>, 'isIdle' | 'whenIdle'>;

/**
 * Resolves once every holder is idle at the same moment: no event waiting, no handler running.
 * Holders that feed each other are awaited again until none has anything left. Fails with the
 * busy holders' names when they are not idle within the limit.
 */
export async function settled(...blocs: Holder[]): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const overdue = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      const busy = blocs.filter((bloc) => !bloc.isIdle).map((bloc) => bloc.constructor.name);
      reject(new Error(`still busy after ${LIMIT_MS} ms: ${busy.join(', ')}`));
    }, LIMIT_MS);
  });
  try {
    while (blocs.some((bloc) => !bloc.isIdle)) {
      await Promise.race([Promise.all(blocs.map((bloc) => bloc.whenIdle())), overdue]);
    }
  } finally {
    clearTimeout(timer);
  }
}
