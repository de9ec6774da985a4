import type { Observable, Subscription } from 'rxjs';

import { isJsonObject } from '../../data/models/json_reader';
import { TransitionData } from '../../data/models/notifications/transition_data';
import { AuthAuthorizedState, AuthInitialState, type AuthState } from '../../domain/global_state/auth_state';
import type { RoutePush } from '../../domain/router/route_args';
import { CatalogRoutesPath, ExtraRoutesPath } from '../../domain/router/route_names';
import { type HomeNavBarEvent, HomeOpenPromos, SearchOrPromosBack } from '../../features/home_nav_bar/bloc/home_nav_bar_event';
import type { PushClickEvent } from '../../platform/push';

export interface PushTapTargets extends RoutePush {
  navBar(event: HomeNavBarEvent): void;
}

export interface AuthSource {
  readonly state: AuthState;
  readonly stream: Observable<AuthState>;
}

/**
 * Opens what a tapped push notification points to, for a signed-in customer. A tap that comes
 * while the sign-in check is still running (a tap that starts the app) waits for the check's
 * answer instead of being lost.
 */
export class PushTapHandler {
  private waitingTap?: TransitionData;
  private readonly subscription: Subscription;

  constructor(
    private readonly auth: AuthSource,
    private readonly targets: PushTapTargets,
  ) {
    this.subscription = auth.stream.subscribe((state) => this.onAuth(state));
  }

  readonly onTap = (event: PushClickEvent): void => {
    const data = event.notification.additionalData;
    if (data === undefined || !isJsonObject(data)) return;
    let transition: TransitionData;
    try {
      transition = TransitionData.fromJson(data);
    } catch {
      return;
    }
    const state = this.auth.state;
    if (state instanceof AuthAuthorizedState) {
      this.open(transition);
    } else if (state instanceof AuthInitialState) {
      this.waitingTap = transition;
    }
  };

  dispose(): void {
    this.subscription.unsubscribe();
    this.waitingTap = undefined;
  }

  private onAuth(state: AuthState): void {
    if (state instanceof AuthInitialState || this.waitingTap === undefined) return;
    const tap = this.waitingTap;
    this.waitingTap = undefined;
    if (state instanceof AuthAuthorizedState) this.open(tap);
  }

  private open({ transitionType, transitionId }: TransitionData): void {
    if (transitionType === 'order') {
      void this.targets.push(ExtraRoutesPath.extraDetailOrder, transitionId);
    } else if (transitionType === 'promo') {
      this.targets.navBar(new HomeOpenPromos(false));
      void this.targets.push(CatalogRoutesPath.promoDetail, { id: transitionId }).then(() => this.targets.navBar(new SearchOrPromosBack()));
    }
  }
}
