import type { Observable } from 'rxjs';

import type { ConnectivityResult } from './connectivity_result';

/** The device's network connectivity: its current state and the stream of its changes. */
export interface Connectivity {
  /** One-shot check of the current state. */
  checkConnectivity(): Promise<ConnectivityResult[]>;
  /** Every change of state; a state is a list of connectivity kinds, ["none"] when offline. */
  readonly onConnectivityChanged: Observable<ConnectivityResult[]>;
}
