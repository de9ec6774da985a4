import { debounceTime, type Subscription } from 'rxjs';

import { type EventBus, GlobalEvents } from '../../core/enums/global_events';
import type { Connectivity } from '../../platform/connectivity/connectivity';
import { ConnectivityResult } from '../../platform/connectivity/connectivity_result';

/** Quiet time before a connectivity change counts; flapping within it is ignored. */
export const CONNECTIVITY_DEBOUNCE_MS = 100;

/**
 * Follows the device's connectivity, keeps the last state for the no-connection check and
 * publishes `reconnected` when the network comes back after "none".
 */
export class ConnectionSingleton {
  private subscription?: Subscription;
  private states?: readonly ConnectivityResult[];

  constructor(
    private readonly connectivity: Connectivity,
    private readonly eventBus: EventBus,
  ) {
    this._startListen();
  }

  /** The last list of connectivity kinds received; absent until the first change. */
  get lastStates(): readonly ConnectivityResult[] | undefined {
    return this.states;
  }

  /** True while the last known state includes "none"; false before any state is known. */
  get isOffline(): boolean {
    return this.states?.includes(ConnectivityResult.none) ?? false;
  }

  /** Subscribes to the change stream anew; the last state is kept. */
  async forceUpdate(): Promise<void> {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    this._startListen();
  }

  private _startListen(): void {
    this.subscription = this.connectivity.onConnectivityChanged
      .pipe(debounceTime(CONNECTIVITY_DEBOUNCE_MS))
      .subscribe((next) => this.handle(next));
  }

  private handle(next: readonly ConnectivityResult[]): void {
    const wasOffline = this.states?.includes(ConnectivityResult.none) ?? false;
    this.states = [...next];
    if (wasOffline && !next.includes(ConnectivityResult.none)) {
      this.eventBus.next(GlobalEvents.reconnected);
    }
  }
}
