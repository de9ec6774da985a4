import type { Subscription } from 'rxjs';

import { ChangeNotifier } from '../../core/services/change_notifier';
import type { Connectivity } from '../../platform/connectivity/connectivity';
import { ConnectivityResult } from '../../platform/connectivity/connectivity_result';

const isOnline = (states: readonly ConnectivityResult[]): boolean => states.length > 0 && !states.includes(ConnectivityResult.none);

/**
 * Whether the tab bar takes taps. It is shut while the sign-in state says there is no internet
 * and the device is offline now; it reads the current connectivity when it starts, so a
 * network that was back before the first change event does not keep it shut.
 */
export class NoInternetGate extends ChangeNotifier {
  private online?: boolean;
  private readonly subscription: Subscription;

  constructor(connectivity: Connectivity) {
    super();
    this.subscription = connectivity.onConnectivityChanged.subscribe((states) => this.set(isOnline(states)));
    connectivity
      .checkConnectivity()
      .then((states) => {
        // A change that came meanwhile is newer than this answer.
        if (this.online === undefined) this.set(isOnline(states));
      })
      .catch(() => undefined);
  }

  /** Whether taps are ignored, given the sign-in state's no-internet flag. */
  isShut(noInternetFlag: boolean): boolean {
    return noInternetFlag && this.online !== true;
  }

  override dispose(): void {
    this.subscription.unsubscribe();
    super.dispose();
  }

  private set(online: boolean): void {
    if (online === this.online) return;
    this.online = online;
    this.notifyListeners();
  }
}
