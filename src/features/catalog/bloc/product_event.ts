import type { BasketData } from '@/data/models/basket/basket_data';

export abstract class ProductEvent {}

/** The first load; the holder adds it to itself. */
export class ProductInit extends ProductEvent {}

/** A basket value: the page's count and the collections' counts follow it. */
export class ProductInitCart extends ProductEvent {
  constructor(readonly basket: BasketData) {
    super();
  }
}

/** A characteristic row was tapped. */
export class ProductCharacteristicsChange extends ProductEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** The pharmacy page opened from the availability panel was closed. */
export class CheckPharmacySelected extends ProductEvent {}

/** An add-to-basket flow ended (the first-add sheet closed or was skipped). */
export class SheetShown extends ProductEvent {}

export class ProductMsgErr extends ProductEvent {
  constructor(readonly message: string) {
    super();
  }
}

/** Accepted and ignored. */
export class FirstAddToCart extends ProductEvent {}

/** Accepted and ignored. */
export class CollectionsAddCart extends ProductEvent {}

/** Accepted and ignored. */
export class ProductSetPharmacyId extends ProductEvent {}
