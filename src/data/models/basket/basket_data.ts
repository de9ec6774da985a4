import { JsonTypeError } from '../json_reader';
import { sameFieldsBut } from '../same_fields';
import { bool, custom, type FieldPatch, int, list, money, text, wireRecord } from '../wire_model';
import { BasketItemModel } from './basket_item_model';
import { ProductsGroup } from './products_group';

const MAX_PRODUCT_COUNT = 100;

/** The per-day groups, held as a list of three day objects. */
const dayGroups = custom<ProductsGroup>({
  read(json, key) {
    const value = json[key];
    if (value === undefined || value === null) return ProductsGroup.empty();
    if (!Array.isArray(value)) throw new JsonTypeError(`"${key}": expected a list`);
    return ProductsGroup.fromJson(value);
  },
  write: (groups) => groups.toJson(),
  empty: ProductsGroup.empty,
});

/** The basket: the back-end's validated answer and the record stored on the device. */
export class BasketData extends wireRecord<BasketData>()(
  /** The validated lines: one per product, with the total count over all days. */
  list('products', BasketItemModel),
  dayGroups('product_groups').as('groups'),
  int('products_count'),
  money('initial_price'),
  money('discount'),
  money('promocode_discount'),
  money('total_cost'),
  /** The most items one order may hold. */
  int('max_count', MAX_PRODUCT_COUNT).as('maxProductCount'),
  text('max_count_message').as('exceedingLimitMsg'),
  /** Stored and written back; no screen reads it. */
  bool('popup'),
) {
  /** The products always go into a new list; groups not given are copied. */
  override copyWith(patch: FieldPatch<BasketData>): BasketData {
    return super.copyWith({
      ...patch,
      products: [...(patch.products ?? this.products)],
      groups: patch.groups ?? ProductsGroup.copy(this.groups),
    });
  }

  /** What the basket holds for the screens: validated lines, then the unselected day lines. */
  get actualProducts(): BasketItemModel[] {
    return [...this.products, ...this.groups.plainList.filter((line) => !line.selected)];
  }

  /** `popup` does not take part. */
  equals(other: BasketData): boolean {
    return sameFieldsBut<BasketData>(this, other, ['popup']);
  }
}
