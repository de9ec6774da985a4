/*
 * Turns the slug of a web link into a promotion, or into an error state when that fails. One event
 * starts the lookup; the state goes from initial to loading, then ends in loaded with the
 * promotion or in error, so a listener can wait for either of the last two.
 */
import type { Promo } from '@/data/models/promo/promo';
import type { PromoRepository } from '@/domain/repositories/promo_repository';
import { Bloc, type Emitter } from '@/platform/bloc';

export abstract class DeeplinkPromoEvent {
  /**
   * TypeScript compares classes by shape; a protected member stops unrelated objects from passing
   * as an event.
   */
  protected readonly kind = 'deeplinkPromo';
}
export class DeeplinkInitializedEvent extends DeeplinkPromoEvent {
  constructor(readonly slug?: string) {
    super();
  }
}

export abstract class DeeplinkPromoState {}
export class DeeplinkPromoInitial extends DeeplinkPromoState {}
export class DeeplinkPromoLoading extends DeeplinkPromoState {}
export class DeeplinkPromoLoaded extends DeeplinkPromoState {
  constructor(readonly promo: Promo) {
    super();
  }
}
export class DeeplinkPromoError extends DeeplinkPromoState {}

/** Which promotion a web link of the shop names. */
export class DeeplinkPromoBloc extends Bloc<DeeplinkPromoEvent, DeeplinkPromoState> {
  constructor(private readonly repository: PromoRepository) {
    super(new DeeplinkPromoInitial());
    this.on(DeeplinkInitializedEvent, (event, emit) => this.resolve(event, emit));
  }

  private async resolve(event: DeeplinkInitializedEvent, emit: Emitter<DeeplinkPromoState>): Promise<void> {
    emit(new DeeplinkPromoLoading());
    try {
      // An absent slug is looked up as an empty one, so it too ends in one of the two final
      // states.
      const answer = await this.repository.getPromoBySlug(event.slug ?? '');
      const promo = answer?.data.entity;
      // A promotion without an id cannot be opened: treat it as a link nobody knows.
      emit(promo && promo.promoId !== '' ? new DeeplinkPromoLoaded(promo) : new DeeplinkPromoError());
    } catch {
      // A thrown request ends like an unknown link, so the page does not stay in loading.
      emit(new DeeplinkPromoError());
    }
  }
}
