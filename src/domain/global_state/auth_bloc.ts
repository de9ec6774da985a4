import type { Subscription } from 'rxjs';

import { GlobalEvents } from '../../core/enums/global_events';
import { AppMetrikaService } from '../../core/services/app_metrika_service';
import { Bloc, sequential } from '../../platform/bloc';
import { log } from '../../platform/log/log';
import type { ProfileRepository } from '../repositories/profile_repository';
import {
  AuthCheckNotificationPermission,
  AuthDeleteAccountEvent,
  AuthEvent,
  AuthInitEvent,
  AuthLogoutEvent,
  AuthMsgErr,
  AuthReloadUserEvent,
} from './auth_event';
import { AuthModel } from './auth_model';
import { AuthAuthorizedState, AuthInitialState, type AuthState, AuthUnauthorizedState } from './auth_state';

const phoneOf = (model: AuthModel): string => model.userProfile?.data.phone || 'userProfile is null';

/** The app-wide sign-in state: signed in or not, the profile, the loyalty card, the no-network flag. */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  private readonly busSubscription: Subscription;
  /** Counts requested sign-outs; a check that saw another count when it began is out of date. */
  private signOuts = 0;
  /** The local sign-out in progress, so a check that starts meanwhile reads the cleared token. */
  private signingOut: Promise<void> = Promise.resolve();

  constructor(private readonly repository: ProfileRepository) {
    super(new AuthInitialState(new AuthModel()));

    this.on(AuthInitEvent, async (_event, emit) => {
      log.debug('authInit');
      const started = this.signOuts;
      const outdated = () => this.signOuts !== started;
      if (!(this.state instanceof AuthInitialState)) emit(new AuthInitialState(new AuthModel()));
      await this.signingOut;
      const connected = await this.repository.connected();
      const offlineCard = await this.repository.getOfflineCard();
      const isAuth = await this.repository.isUserAuth();
      if (outdated()) return;
      if (!(connected && isAuth)) {
        emit(new AuthUnauthorizedState(this.state.model.copyWith({ userCard: offlineCard, noInternet: !connected })));
        return;
      }
      const profile = await this.repository.getUserProfile();
      if (outdated()) return;
      this.add(new AuthCheckNotificationPermission(profile?.data.notificationsGranted));
      await this.repository.loadUserCardStart();
      // A sign-out during the check (a 401 anywhere) wins over what the check found.
      if (outdated()) return;
      const userCard = this.repository.userCard ?? offlineCard;
      emit(new AuthAuthorizedState(this.state.model.copyWith({ userCard, userProfile: profile })));
    });

    this.on(AuthLogoutEvent, async (event, emit) => {
      if (!event.forced) {
        void AppMetrikaService.appMetrikaEventClick('Button', 'click_more_screen_logUserOut', 'more', {
          firstArgsName: 'phone',
          firstArgsValue: phoneOf(this.state.model),
        });
      }
      emit(new AuthUnauthorizedState(new AuthModel()));
      const done = this.repository.logUserOut();
      this.signingOut = done.catch(() => undefined);
      await done;
    });

    this.on(AuthReloadUserEvent, async (_event, emit) => {
      if (!(this.state instanceof AuthAuthorizedState)) return;
      const started = this.signOuts;
      const profile = await this.repository.getUserProfile();
      if (this.signOuts !== started || !(this.state instanceof AuthAuthorizedState)) return;
      emit(new AuthAuthorizedState(this.state.model.copyWith({ userProfile: profile })));
    });

    this.on(AuthDeleteAccountEvent, async () => {
      void AppMetrikaService.appMetrikaEventClick('Button', 'click_more_screen_delete_account', 'more', {
        firstArgsName: 'phone',
        firstArgsValue: phoneOf(this.state.model),
      });
      // On success the repository publishes `logout`, which signs out here.
      await this.repository.deleteUserProfile();
    });

    this.on(
      AuthCheckNotificationPermission,
      async (event) => {
        const consent = event.userNotificationsGranted ?? this.state.model.userProfile?.data.notificationsGranted ?? true;
        await this.repository.checkNotificationPermissionChanged(consent);
      },
      sequential(),
    );

    this.on(AuthMsgErr, () => undefined);

    this.busSubscription = this.repository.bus.subscribe((event) => {
      switch (event) {
        case GlobalEvents.reconnected:
        case GlobalEvents.authSuccess:
          this.add(new AuthInitEvent());
          break;
        case GlobalEvents.logout:
          this.add(new AuthLogoutEvent(false));
          break;
        case GlobalEvents.forceLogout:
          this.add(new AuthLogoutEvent(true));
          break;
        case GlobalEvents.selectPharmacy:
        case GlobalEvents.changedOrders:
        case GlobalEvents.extaTab:
          // Not about the sign-in state.
          break;
      }
    });
  }

  /** A sign-out counts from the moment it is asked for, before its handler runs. */
  override add(event: AuthEvent): void {
    if (event instanceof AuthLogoutEvent && !this.isClosed) this.signOuts++;
    super.add(event);
  }

  override onError(error: unknown): void {
    super.onError(error);
    this.add(new AuthMsgErr());
  }

  override async close(): Promise<void> {
    this.busSubscription.unsubscribe();
    await super.close();
  }
}
