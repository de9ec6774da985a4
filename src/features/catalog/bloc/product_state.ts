import { definedOnly } from '@/data/models/catalog/defined_only';
import { ProductData } from '@/data/models/common/product_data';
import { CollectionItem } from '@/data/models/main/collection_item';

export interface ProductPageFields {
  /** The product is loading: the skeleton shows. */
  onAwait: boolean;
  errMsg: string;
  product: ProductData;
  /** The open characteristic row; -1 when none is open. */
  characteristicOpenedIndex: number;
  analogCollections: CollectionItem;
  similarCollections: CollectionItem;
  additionalPurchaseCollections: CollectionItem;
  /** This product's count among the basket's validated lines. */
  countInCart: number;
  /** The stored pharmacy the product was loaded for. */
  pharmacyId: string;
  /** The first-add-to-basket sheet must not be shown any more. */
  bottomSheetShown: boolean;
}

/** The product page's record. */
export class PageState implements ProductPageFields {
  readonly onAwait!: boolean;
  readonly errMsg!: string;
  readonly product!: ProductData;
  readonly characteristicOpenedIndex!: number;
  readonly analogCollections!: CollectionItem;
  readonly similarCollections!: CollectionItem;
  readonly additionalPurchaseCollections!: CollectionItem;
  readonly countInCart!: number;
  readonly pharmacyId!: string;
  readonly bottomSheetShown!: boolean;

  constructor(fields: Partial<ProductPageFields> = {}) {
    const initial: ProductPageFields = {
      onAwait: false,
      errMsg: '',
      product: ProductData.empty(),
      characteristicOpenedIndex: -1,
      analogCollections: new CollectionItem(),
      similarCollections: new CollectionItem(),
      additionalPurchaseCollections: new CollectionItem(),
      countInCart: 0,
      pharmacyId: '',
      bottomSheetShown: false,
    };
    Object.assign(this, initial, definedOnly(fields));
  }

  copyWith(patch: Partial<ProductPageFields>): PageState {
    return new PageState({ ...this, ...definedOnly(patch) });
  }

  /** Nothing was found to show: a failed load or a link that leads nowhere. */
  get isProductMissing(): boolean {
    return !this.onAwait && this.product.productId === '';
  }
}

export abstract class ProductState {
  constructor(readonly pageState: PageState) {}
}

export class ProductInitial extends ProductState {}

export class ProductUp extends ProductState {}

export class ProductError extends ProductState {}
