import type { BasketData } from '@/data/models/basket/basket_data';
import type { BasketItemModel } from '@/data/models/basket/basket_item_model';
import type { Product } from '@/data/models/common/product';

export abstract class BasketEvent {}

/** Sent once by the screen right after it made the holder. */
export class OpenBasketEvent extends BasketEvent {}

/** Handled at once, alongside every other event of the family. */
export abstract class _ConcurrentEvents extends BasketEvent {}

/** One at a time, in arrival order. */
export abstract class _SequentialEvents extends BasketEvent {}

/** Ignored while another event of the family runs. */
export abstract class _DroppableEvents extends BasketEvent {}

export class BasketUpdated extends _ConcurrentEvents {
  constructor(readonly data: BasketData) {
    super();
  }
}

/** The pharmacy picker has closed; the stored pharmacy may be another one. */
export class PharmacyChanged extends _ConcurrentEvents {}

export class RemoveItemBasketEventToLoad extends _ConcurrentEvents {
  constructor(readonly item: BasketItemModel) {
    super();
  }
}

export class DecrementItemBasketEventToLoad extends _ConcurrentEvents {
  constructor(
    readonly item: BasketItemModel,
    /** The new count. */
    readonly count: number,
  ) {
    super();
  }
}

/** A line's counter sends it for the plus and the minus alike. */
export class IncrementItemBasketEventToLoad extends _ConcurrentEvents {
  constructor(
    readonly item: BasketItemModel,
    readonly count: number,
  ) {
    super();
  }
}

export class SelectProductBasketEventToLoad extends _ConcurrentEvents {
  constructor(
    readonly productId: string,
    readonly select: boolean,
  ) {
    super();
  }
}

export class DecrementItemBasketEvent extends _SequentialEvents {
  constructor(
    readonly item: BasketItemModel,
    readonly count: number,
  ) {
    super();
  }
}

export class IncrementItemBasketEvent extends _SequentialEvents {
  constructor(
    readonly item: BasketItemModel,
    readonly count: number,
  ) {
    super();
  }
}

export class SelectProductBasketEvent extends _SequentialEvents {
  constructor(
    readonly productId: string,
    readonly select: boolean,
  ) {
    super();
  }
}

export class RemoveItemBasketEvent extends _DroppableEvents {
  constructor(readonly item: BasketItemModel) {
    super();
  }
}

/** `unavailable`: the whole unavailable group; otherwise the selected lines. */
export class RemoveAllProductsBasketEvent extends _DroppableEvents {
  constructor(readonly unavailable: boolean) {
    super();
  }
}

export class SelectAllBasketEvent extends _DroppableEvents {
  constructor(readonly select: boolean) {
    super();
  }
}

export class ReplaceItemBasketEvent extends _DroppableEvents {
  constructor(
    /** The unavailable line. */
    readonly item: BasketItemModel,
    readonly product: Product,
  ) {
    super();
  }
}

/**
 * The error hook's event. It has a registration of its own: an error that ends a removal must
 * still be shown while that removal's family is busy.
 */
export class AddErrorBasketEvent extends BasketEvent {
  constructor(
    readonly error: unknown,
    readonly stackTrace?: string,
  ) {
    super();
  }
}
