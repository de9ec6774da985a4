/*
 * Turns two events into states of the orders section: the first load, and a reload that the bloc
 * adds itself when `changedOrders` comes over the bus. Both go through the profile repository,
 * whose held list is the shared state: the first load uses it if present and leaves it there,
 * while the reload asks again and then clears it.
 */
import type { Subscription } from 'rxjs';

import { GlobalEvents } from '@/core/enums/global_events';
import type { MainRepository } from '@/domain/repositories/main_repository';
import type { ProfileRepository } from '@/domain/repositories/profile_repository';
import { Bloc, type Emitter } from '@/platform/bloc';
import { log } from '@/platform/log/log';

import { ActiveOrdersEvent, ActiveOrdersInitEvent, ActiveOrdersReloadEvent } from './active_orders_event';
import { ActiveOrdersInitialState, ActiveOrdersLoadedState, type ActiveOrdersState } from './active_orders_state';

type Emit = Emitter<ActiveOrdersState>;

/**
 * Logs get the name of the error alone, without its message; a thrown value that is no Error is
 * logged as 'error'.
 */
const failureName = (error: unknown) => (error instanceof Error ? error.name : 'error');

/**
 * The signed-in customer's active orders on the home tab. A failed load shows as no orders: the
 * section just stays away.
 */
export class ActiveOrdersBloc extends Bloc<ActiveOrdersEvent, ActiveOrdersState> {
  private readonly subscription: Subscription;

  constructor(
    mainRepository: MainRepository,
    private readonly profileRepository: ProfileRepository,
  ) {
    super(new ActiveOrdersInitialState());
    this.on(ActiveOrdersInitEvent, (_event, emit) => this.activeOrdersInitEvent(emit));
    this.on(ActiveOrdersReloadEvent, (_event, emit) => this.activeOrdersReloadEvent(emit));
    // Subscribed last, so both handlers are registered before the bus can add an event.
    this.subscription = mainRepository.bus.subscribe((event) => this.refresh(event));
  }

  override async close(): Promise<void> {
    this.subscription.unsubscribe();
    await super.close();
  }

  private refresh(event: GlobalEvents): void {
    if (event === GlobalEvents.changedOrders) this.add(new ActiveOrdersReloadEvent());
  }

  /** Takes the list the profile still holds from an earlier load, if any. */
  private async activeOrdersInitEvent(emit: Emit): Promise<void> {
    emit(new ActiveOrdersInitialState());
    try {
      // Only `undefined` leads to a request; a held empty list counts as loaded.
      if (this.profileRepository.orders === undefined) await this.profileRepository.loadOrdersStart();
      emit(new ActiveOrdersLoadedState(this.profileRepository.orders ?? []));
    } catch (error) {
      log.debug('active orders: load failed', failureName(error));
      emit(new ActiveOrdersLoadedState([]));
    }
  }

  /** Always asks again; the carousel stays until the new list arrives. */
  private async activeOrdersReloadEvent(emit: Emit): Promise<void> {
    try {
      await this.profileRepository.loadOrdersStart();
      emit(new ActiveOrdersLoadedState(this.profileRepository.orders ?? []));
    } catch (error) {
      log.debug('active orders: reload failed', failureName(error));
      emit(new ActiveOrdersLoadedState([]));
    }
    // Stands after the catch, so a failed reload drops the held list as well. It must also follow
    // the emit, which still reads `orders`: cleared earlier, the section would show none.
    this.profileRepository.clear();
  }
}
