import { BasketData } from '@/data/models/basket/basket_data';
import { definedOnly } from '@/data/models/catalog/defined_only';
import { Pharmacy } from '@/data/models/geo/pharmacy';
import { CollectionItem } from '@/data/models/main/collection_item';
import type { Order } from '@/data/models/orders/order';

import { SelectedFilter } from '../logic/selected_filter';

interface ExtraOrdersPGFields {
  readonly onAwait: boolean;
  readonly orders: readonly Order[];
  readonly errMsg: string;
  readonly collection: CollectionItem;
  readonly cart: BasketData;
  readonly page: number;
  readonly pharmacy: Pharmacy;
  readonly selectedFilter: SelectedFilter;
  readonly nextPageLoading: boolean;
  readonly bottomSheetShown: boolean;
  readonly allLoaded: boolean;
  /** The last first-page load failed: an empty list is no answer, not "no orders". */
  readonly loadFailed: boolean;
}

export class ExtraOrdersPGState implements ExtraOrdersPGFields {
  readonly onAwait: boolean = false;
  readonly orders: readonly Order[] = [];
  readonly errMsg: string = '';
  readonly collection: CollectionItem = new CollectionItem();
  readonly cart: BasketData = BasketData.empty();
  readonly page: number = 1;
  readonly pharmacy: Pharmacy = new Pharmacy();
  readonly selectedFilter: SelectedFilter = SelectedFilter.none;
  readonly nextPageLoading: boolean = false;
  readonly bottomSheetShown: boolean = false;
  readonly allLoaded: boolean = false;
  readonly loadFailed: boolean = false;

  constructor(fields: Partial<ExtraOrdersPGFields> = {}) {
    Object.assign(this, fields);
  }

  copyWith(patch: Partial<ExtraOrdersPGFields>): ExtraOrdersPGState {
    return new ExtraOrdersPGState({ ...this, ...definedOnly(patch) });
  }
}

export abstract class ExtraOrdersState {
  constructor(readonly pageState: ExtraOrdersPGState) {}
}

export class ExtraOrdersInitial extends ExtraOrdersState {}
export class ExtraOrdersUp extends ExtraOrdersState {}
export class ExtraOrdersError extends ExtraOrdersState {}
