import { BasketData } from '../../../data/models/basket/basket_data';
import { definedOnly } from '../logic/defined_only';
import type { GridPage, GridPatch } from '../logic/grid_page';
import { GridRecord } from '../logic/grid_record';

export interface SelectionPatch extends GridPatch {
  /** Accepted and ignored: the record always holds the empty basket. */
  cart?: BasketData;
  selectionTitle?: string;
  selectionId?: string;
}

/** The page record of a selection's product list. */
export class SelectionPageState extends GridRecord implements GridPage<SelectionPageState> {
  readonly cart: BasketData = BasketData.empty();
  readonly selectionTitle: string;
  /** Decimal text. */
  readonly selectionId: string;

  constructor(fields: SelectionPatch = {}) {
    super(fields);
    this.selectionTitle = fields.selectionTitle ?? '';
    this.selectionId = fields.selectionId ?? '';
  }

  copyWith(patch: SelectionPatch): SelectionPageState {
    const { cart: _ignored, ...rest } = definedOnly(patch);
    const { cart: _own, ...own } = this;
    return new SelectionPageState({ ...own, ...rest });
  }
}

export abstract class SelectionState {
  constructor(readonly pageState: SelectionPageState) {}
}

export class SelectionInitial extends SelectionState {}

export class SelectionUp extends SelectionState {}

/** This page's own error state; it shares only its name with the category list's. */
export class ListProductsError extends SelectionState {}
