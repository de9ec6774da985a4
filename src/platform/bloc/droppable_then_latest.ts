import { Observable, Subscription } from 'rxjs';

import type { EventTransformer } from './transformers';

/**
 * Like `droppable`, but the last event that arrived while a run was going is not lost: it runs
 * once that run is over. A burst therefore runs its first and its last event, nothing between.
 */
export function droppableThenLatest<E>(): EventTransformer<E> {
  return (events, mapper) =>
    new Observable<void>((subscriber) => {
      let inner: Subscription | undefined;
      let running = false;
      let waiting: { event: E } | undefined;
      let sourceDone = false;

      const start = (event: E): void => {
        running = true;
        const run = new Subscription();
        inner = run;
        run.add(
          mapper(event).subscribe({
            error: (error: unknown) => subscriber.error(error),
            complete: () => {
              running = false;
              const next = waiting;
              waiting = undefined;
              if (next) start(next.event);
              else if (sourceDone) subscriber.complete();
            },
          }),
        );
      };

      const source = events.subscribe({
        next: (event) => {
          if (running) waiting = { event };
          else start(event);
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => {
          sourceDone = true;
          if (!running) subscriber.complete();
        },
      });

      return () => {
        source.unsubscribe();
        inner?.unsubscribe();
      };
    });
}
