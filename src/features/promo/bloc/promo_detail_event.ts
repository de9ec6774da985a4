import type { Filter } from '@/data/models/catalog/filter';
import type { PromoReq } from '@/data/models/promo/promo_req';

export abstract class PromoDetailEvent {
  protected readonly kind = 'promoDetail';
}

export class FetchEvent extends PromoDetailEvent {
  constructor(
    readonly id: string,
    readonly request: PromoReq,
    /** Replace the list instead of appending to it. */
    readonly reset: boolean,
  ) {
    super();
  }
}

/** The end of the products was reached: the holder asks for the page after the last one. */
export class PromoNextPage extends PromoDetailEvent {}

export class ApplyFilters extends PromoDetailEvent {
  constructor(readonly filters: readonly Filter[]) {
    super();
  }
}

export class ChangeFilters extends PromoDetailEvent {
  constructor(readonly filters: readonly Filter[]) {
    super();
  }
}

export class SheetShown extends PromoDetailEvent {}
