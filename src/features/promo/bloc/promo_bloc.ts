import type { PromosRes } from '@/data/models/promo/promos_res';
import type { PromoRepository } from '@/domain/repositories/promo_repository';
import { Bloc, type Emitter } from '@/platform/bloc';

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

/** The promotion list, loaded once per opening, and again after a failed load. */
export class PromoBloc extends Bloc<PromoEvent, PromoState> {
  private lastLoadFailed = false;

  constructor(private readonly repository: PromoRepository) {
    super(new PromoProcessed());
    this.on(FetchEvent, (_event, emit) => this.fetch(emit));
  }

  /** The last load failed, so the empty body is no answer; no load runs. */
  get needsReload(): boolean {
    return this.lastLoadFailed && this.state instanceof PromoEmptyState;
  }

  reload(): void {
    this.add(new FetchEvent());
  }

  private async fetch(emit: Emitter<PromoState>): Promise<void> {
    emit(new PromoProcessed());
    try {
      const answer = await this.repository.getPromos();
      this.lastLoadFailed = false;
      emit(answer ? new PromoDataState(answer) : new PromoEmptyState());
    } catch {
      // A failed request must not leave the placeholder for good.
      this.lastLoadFailed = true;
      emit(new PromoEmptyState());
    }
  }
}
