import { definedOnly } from '@/data/models/catalog/defined_only';
import type { Product } from '@/data/models/common/product';
import { Pharmacy } from '@/data/models/geo/pharmacy';

interface FavoritesPageFields {
  readonly loading: boolean;
  readonly pageLoading: boolean;
  readonly products: readonly Product[];
  readonly page: number;
  readonly errMsg: string;
  readonly pharmacy: Pharmacy;
  readonly bottomSheetShown: boolean;
  readonly promosIsEmpty: boolean;
}

export class FavoritesPageState implements FavoritesPageFields {
  readonly loading: boolean = false;
  readonly pageLoading: boolean = false;
  readonly products: readonly Product[] = [];
  readonly page: number = 1;
  readonly errMsg: string = '';
  readonly pharmacy: Pharmacy = new Pharmacy();
  readonly bottomSheetShown: boolean = false;
  readonly promosIsEmpty: boolean = true;

  constructor(fields: Partial<FavoritesPageFields> = {}) {
    Object.assign(this, fields);
  }

  copyWith(patch: Partial<FavoritesPageFields>): FavoritesPageState {
    return new FavoritesPageState({ ...this, ...definedOnly(patch) });
  }
}

export abstract class FavoritesState {
  constructor(readonly pageState: FavoritesPageState) {}
}

export class FavoritesInitial extends FavoritesState {}
export class FavoritesLoaded extends FavoritesState {}
export class FavoritesError extends FavoritesState {}
