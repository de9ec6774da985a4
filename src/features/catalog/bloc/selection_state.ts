import { BasketData } from '@/data/models/basket/basket_data';

import { type GridPage, GridState } from '../logic/grid_page';
import { type GridPatch, GridRecord } from '../logic/grid_record';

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
    return this.patched(patch);
  }
}

export abstract class SelectionState extends GridState<SelectionPageState> {}

export class SelectionInitial extends SelectionState {}

export class SelectionUp extends SelectionState {}

/** This page's own error state; it shares only its name with the category list's. */
export class ListProductsError extends SelectionState {}
