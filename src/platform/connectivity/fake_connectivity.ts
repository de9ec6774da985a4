import { Observable, Subject } from 'rxjs';

import type { Connectivity } from './connectivity';
import { ConnectivityResult } from './connectivity_result';

/** Connectivity driven by hand from tests. */
export class FakeConnectivity implements Connectivity {
  /** What `checkConnectivity` answers; each `emit` also sets it. */
  current: ConnectivityResult[] = [ConnectivityResult.wifi];
  private readonly changes = new Subject<ConnectivityResult[]>();
  private listeners = 0;

  readonly onConnectivityChanged = new Observable<ConnectivityResult[]>((subscriber) => {
    this.listeners += 1;
    const inner = this.changes.subscribe(subscriber);
    return () => {
      this.listeners -= 1;
      inner.unsubscribe();
    };
  });

  /** Number of current listeners of the change stream. */
  get listenerCount(): number {
    return this.listeners;
  }

  /** Reports a change of state to every listener. */
  emit(...states: ConnectivityResult[]): void {
    this.current = states;
    this.changes.next(states);
  }

  async checkConnectivity(): Promise<ConnectivityResult[]> {
    return this.current;
  }
}
