import { BasketData } from '@/data/models/basket/basket_data';

import { type FilterablePage, GridState } from '../logic/grid_page';
import { FilterableGridRecord, type FilterablePatch } from '../logic/grid_record';

export interface CharacteristicProductsPatch extends FilterablePatch {
  brandId?: string;
  brandName?: string;
  producerId?: string;
  producerName?: string;
  activeSubstanceId?: string;
  activeSubstanceName?: string;
  /** Accepted and ignored: the record always holds the empty basket. */
  cart?: BasketData;
}

/** The page record of the product list of a brand, a producer or an active substance. */
export class CharacteristicProductsPGState extends FilterableGridRecord implements FilterablePage<CharacteristicProductsPGState> {
  readonly brandId?: string;
  readonly brandName?: string;
  readonly producerId?: string;
  readonly producerName?: string;
  readonly activeSubstanceId?: string;
  readonly activeSubstanceName?: string;
  readonly cart: BasketData = BasketData.empty();

  constructor(fields: CharacteristicProductsPatch = {}) {
    super(fields);
    this.brandId = fields.brandId;
    this.brandName = fields.brandName;
    this.producerId = fields.producerId;
    this.producerName = fields.producerName;
    this.activeSubstanceId = fields.activeSubstanceId;
    this.activeSubstanceName = fields.activeSubstanceName;
  }

  /** The title: the brand's name, else the producer's, else the active substance's. */
  get title(): string {
    return this.brandName ?? this.producerName ?? this.activeSubstanceName ?? '';
  }

  copyWith(patch: CharacteristicProductsPatch): CharacteristicProductsPGState {
    return this.patched(patch);
  }
}

export abstract class CharacteristicProductsState extends GridState<CharacteristicProductsPGState> {}

export class CharacteristicProductsInitial extends CharacteristicProductsState {}

export class CharacteristicProductsUp extends CharacteristicProductsState {}

export class CharacteristicProductsError extends CharacteristicProductsState {}
