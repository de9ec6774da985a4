import type { PromosRes } from '../../../data/models/promo/promos_res';
import type { PromoRepository } from '../../../domain/repositories/promo_repository';
import { Bloc, type Emitter } from '../../../platform/bloc';

export abstract class PromoEvent {
  protected readonly kind = 'promo';
}
export class FetchEvent extends PromoEvent {}

export abstract class PromoState {}
/** Loading; also the first state. */
export class PromoProcessed extends PromoState {
  equals(other: unknown): boolean {
    return other instanceof PromoProcessed;
  }
}
export class PromoDataState extends PromoState {
  constructor(readonly promos: PromosRes) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof PromoDataState && other.promos === this.promos;
  }
}
/** No answer, or the request failed. */
export class PromoEmptyState extends PromoState {
  equals(other: unknown): boolean {
    return other instanceof PromoEmptyState;
  }
}

/** The promotion list, loaded once per opening. */
export class PromoBloc extends Bloc<PromoEvent, PromoState> {
  constructor(private readonly repository: PromoRepository) {
    super(new PromoProcessed());
    this.on(FetchEvent, (_event, emit) => this.fetch(emit));
  }

  private async fetch(emit: Emitter<PromoState>): Promise<void> {
    try {
      const answer = await this.repository.getPromos();
      emit(answer ? new PromoDataState(answer) : new PromoEmptyState());
    } catch {
      // A failed request must not leave the placeholder for good.
      emit(new PromoEmptyState());
    }
  }
}
