import { type JsonObject, JsonTypeError, readBool, readInt, readNumber, readObjectList, readText } from '../json_reader';
import { BasketItemModel } from './basket_item_model';
import { listEquals } from './list_equals';
import { ProductsGroup } from './products_group';

export interface BasketDataFields {
  /** The validated lines: one per product, with the total count over all days. */
  products: readonly BasketItemModel[];
  groups: ProductsGroup;
  productsCount: number;
  initialPrice: number;
  discount: number;
  promocodeDiscount: number;
  totalCost: number;
  /** The most items one order may hold. */
  maxProductCount: number;
  exceedingLimitMsg: string;
  /** Stored and written back; no screen reads it. */
  popup: boolean;
}

const MAX_PRODUCT_COUNT = 100;

function readGroups(json: JsonObject): ProductsGroup {
  const value = json.product_groups;
  if (value === undefined || value === null) return ProductsGroup.empty();
  if (!Array.isArray(value)) throw new JsonTypeError('"product_groups": expected a list');
  return ProductsGroup.fromJson(value);
}

/** The basket: the back-end's validated answer and the record stored on the device. */
export class BasketData implements BasketDataFields {
  readonly products: readonly BasketItemModel[];
  readonly groups: ProductsGroup;
  readonly productsCount: number;
  readonly initialPrice: number;
  readonly discount: number;
  readonly promocodeDiscount: number;
  readonly totalCost: number;
  readonly maxProductCount: number;
  readonly exceedingLimitMsg: string;
  readonly popup: boolean;

  constructor(fields: BasketDataFields) {
    this.products = fields.products;
    this.groups = fields.groups;
    this.productsCount = fields.productsCount;
    this.initialPrice = fields.initialPrice;
    this.discount = fields.discount;
    this.promocodeDiscount = fields.promocodeDiscount;
    this.totalCost = fields.totalCost;
    this.maxProductCount = fields.maxProductCount;
    this.exceedingLimitMsg = fields.exceedingLimitMsg;
    this.popup = fields.popup;
  }

  static empty(): BasketData {
    return new BasketData({
      products: [],
      groups: ProductsGroup.empty(),
      productsCount: 0,
      initialPrice: 0,
      discount: 0,
      promocodeDiscount: 0,
      totalCost: 0,
      maxProductCount: MAX_PRODUCT_COUNT,
      exceedingLimitMsg: '',
      popup: false,
    });
  }

  static fromJson(json: JsonObject): BasketData {
    return new BasketData({
      products: readObjectList(json, 'products', BasketItemModel.fromJson),
      groups: readGroups(json),
      productsCount: readInt(json, 'products_count'),
      initialPrice: readNumber(json, 'initial_price'),
      discount: readNumber(json, 'discount'),
      promocodeDiscount: readNumber(json, 'promocode_discount'),
      totalCost: readNumber(json, 'total_cost'),
      maxProductCount: readInt(json, 'max_count', MAX_PRODUCT_COUNT),
      exceedingLimitMsg: readText(json, 'max_count_message'),
      popup: readBool(json, 'popup'),
    });
  }

  toJson(): JsonObject {
    return {
      products: this.products.map((line) => line.toJson()),
      product_groups: this.groups.toJson(),
      products_count: this.productsCount,
      initial_price: this.initialPrice,
      discount: this.discount,
      promocode_discount: this.promocodeDiscount,
      total_cost: this.totalCost,
      max_count: this.maxProductCount,
      max_count_message: this.exceedingLimitMsg,
      popup: this.popup,
    };
  }

  /** The products always go into a new list; groups not given are copied. */
  copyWith(patch: Partial<BasketDataFields>): BasketData {
    return new BasketData({
      products: [...(patch.products ?? this.products)],
      groups: patch.groups ?? ProductsGroup.copy(this.groups),
      productsCount: patch.productsCount ?? this.productsCount,
      initialPrice: patch.initialPrice ?? this.initialPrice,
      discount: patch.discount ?? this.discount,
      promocodeDiscount: patch.promocodeDiscount ?? this.promocodeDiscount,
      totalCost: patch.totalCost ?? this.totalCost,
      maxProductCount: patch.maxProductCount ?? this.maxProductCount,
      exceedingLimitMsg: patch.exceedingLimitMsg ?? this.exceedingLimitMsg,
      popup: patch.popup ?? this.popup,
    });
  }

  /** What the basket holds for the screens: validated lines, then the unselected day lines. */
  get actualProducts(): BasketItemModel[] {
    return [...this.products, ...this.groups.plainList.filter((line) => !line.selected)];
  }

  /** `popup` does not take part. */
  equals(other: BasketData): boolean {
    return (
      this === other ||
      (listEquals(this.products, other.products) &&
        this.groups.equals(other.groups) &&
        this.productsCount === other.productsCount &&
        this.initialPrice === other.initialPrice &&
        this.discount === other.discount &&
        this.promocodeDiscount === other.promocodeDiscount &&
        this.totalCost === other.totalCost &&
        this.maxProductCount === other.maxProductCount &&
        this.exceedingLimitMsg === other.exceedingLimitMsg)
    );
  }
}
