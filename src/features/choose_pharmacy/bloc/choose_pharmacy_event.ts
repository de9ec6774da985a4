/*
 * Defines the messages the chooser accepts, as small classes with read-only data and no behaviour.
 * Two abstract bases group events that share one handler: openings, and those dropped while an
 * earlier one is still handled. The bloc tells the members of a group apart with instanceof, so an
 * event must be created with its constructor; a plain object of the same shape would not match.
 */
import type { Pharmacy } from '@/data/models/geo/pharmacy';
import type { ProductWithCount } from '@/data/models/geo/sale_points';

import type { ChoosePharmacyMode } from './choose_pharmacy_mode';

export abstract class ChoosePharmacyEvent {}

/** The initialisation family: one handler, and one at a time. */
export abstract class _InitializedEvent extends ChoosePharmacyEvent {
  abstract readonly mode: ChoosePharmacyMode;
}

/**
 * Asks for sale points without products. The flag comes before the mode here, the reverse of
 * InitializePharmaciesByBasket.
 */
export class InitializePharmacies extends _InitializedEvent {
  constructor(
    readonly aimSavedPharmacy: boolean,
    readonly mode: ChoosePharmacyMode,
  ) {
    super();
  }
}

export class InitializePharmaciesByBasket extends _InitializedEvent {
  constructor(
    readonly mode: ChoosePharmacyMode,
    readonly aimSavedPharmacy: boolean,
  ) {
    super();
  }
}

/**
 * The product's count replaces the one in the basket, and a product missing from the basket is not
 * asked about.
 */
export class InitializePharmaciesWithProduct extends _InitializedEvent {
  constructor(
    readonly product: ProductWithCount,
    readonly mode: ChoosePharmacyMode,
  ) {
    super();
  }
}

/**
 * Asks about the product whether or not it is in the basket. Only this opening can set today in
 * the page; the others reset it to false.
 */
export class InitializePharmaciesProductPage extends _InitializedEvent {
  constructor(
    readonly product: ProductWithCount,
    readonly mode: ChoosePharmacyMode,
    readonly today: boolean,
  ) {
    super();
  }
}

export class ChoosePharmacySetListShow extends ChoosePharmacyEvent {
  constructor(readonly isListShow: boolean) {
    super();
  }
}

export class ChoosePharmacySearch extends ChoosePharmacyEvent {
  constructor(readonly address: string) {
    super();
  }
}

export class ExtraPharmacyChangeSuggestList extends ChoosePharmacyEvent {
  constructor(readonly text: string) {
    super();
  }
}

/**
 * Toggles: the same id sent twice adds the chip and then removes it.
 */
export class ChoosePharmacyFiltering extends ChoosePharmacyEvent {
  constructor(readonly filterId: string) {
    super();
  }
}

export class ChoosePharmacySelectPharmacy extends ChoosePharmacyEvent {
  constructor(readonly pharmacy: Pharmacy) {
    super();
  }
}

/**
 * Sending the empty pharmacy lets the aim go.
 */
export class ChoosePharmacySetAim extends ChoosePharmacyEvent {
  constructor(readonly pharmacy: Pharmacy) {
    super();
  }
}

export abstract class _DroppableEvent extends ChoosePharmacyEvent {}

export class ChoosePharmacyShowInfo extends _DroppableEvent {
  constructor(readonly pharmacy: Pharmacy) {
    super();
  }
}

export class ChoosePharmacyMsgErr extends ChoosePharmacyEvent {
  constructor(readonly message: string) {
    super();
  }
}

/** Nothing sends it; kept for a region change while the chooser is open. */
export class ChoosePharmacyChangeRegion extends ChoosePharmacyEvent {}

/** Nothing sends it, and it changes nothing. */
export class PharmacyAddNotification extends ChoosePharmacyEvent {}
