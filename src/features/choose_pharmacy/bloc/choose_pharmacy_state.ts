/*
 * Wraps the same PageState in different classes: the class tells the screen what just happened,
 * the page holds the data. Each state carries the full page, so the next handler can continue from
 * any of them.
 */
import type { Pharmacy } from '@/data/models/geo/pharmacy';

import type { PageState } from './page_state';

// No value equality: every state emitted reaches the screen.
export abstract class ChoosePharmacyState {
  constructor(readonly pageState: PageState) {}
}

export class ChoosePharmacyInitial extends ChoosePharmacyState {}

export class ChoosePharmacyUp extends ChoosePharmacyState {}

export class ChoosePharmacyError extends ChoosePharmacyState {}

export class ChoosePharmacyPop extends ChoosePharmacyState {}

export class ChoosePharmacyViewDetail extends ChoosePharmacyState {
  constructor(
    pageState: PageState,
    readonly pharmacy: Pharmacy,
  ) {
    super(pageState);
  }
}
