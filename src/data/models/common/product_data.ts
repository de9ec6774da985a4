import { JsonTypeError, readOptText } from '../json_reader';
import { bool, custom, int, list, money, object, optInt, optText, text, texts, wire, wireRecord } from '../wire_model';
import { type Product, Tag } from './product';

/** The maker; empty when both texts are empty. */
export class Producer extends wire<Producer>()(text('producer_id'), text('name')) {}

export class Brand extends wire<Brand>()(text('brand_id'), text('name')) {}

/** The catalogue category a product belongs to. */
export class ProductCategory extends wire<ProductCategory>()(text('category_id'), text('name')) {}

export class ActiveSubstanceItem extends wire<ActiveSubstanceItem>()(text('active_substance_id'), text('name')) {}

/** One row of the characteristics table. */
export class CharacteristicItem extends wire<CharacteristicItem>()(text('title'), text('text')) {}

/** One product of a group of analogues. */
export class ProductShortItem extends wire<ProductShortItem>()(
  text('product_id'),
  money('price'),
  text('mini_image'),
  text('parameter'),
  text('packaging_capacity'),
  text('dop_label_value'),
) {}

/** A named group of related products, shown as a row of analogues. */
export class GroupItem extends wire<GroupItem>()(text('name'), list('products', ProductShortItem)) {}

/** One product contained in a set; the back-end sends its count and prices as texts. */
export class ProductInSet extends wire<ProductInSet>({
  writeOrder: ['product_id', 'name', 'mini_image', 'product_count', 'price_in_set', 'price'],
})(text('product_id'), text('name'), text('mini_image'), optText('product_count'), optText('price'), optText('price_in_set')) {}

/** URI text, checked when read: what a lenient URI parser accepts (relative references too). */
const optUri = custom<string | undefined>({
  read(json, key) {
    const value = readOptText(json, key);
    if (value === undefined) return undefined;
    try {
      new URL(value, 'http://relative.invalid/');
    } catch {
      throw new JsonTypeError(`"${key}": not a URI`);
    }
    return value;
  },
  write: (value) => value ?? null,
  empty: () => undefined,
});

/** The full product of the product page; every cart operation takes one. */
export class ProductData extends wireRecord<ProductData>()(
  text('product_id'),
  text('name'),
  object('producer', Producer),
  money('price'),
  money('old_price'),
  money('discount'),
  text('mini_image'),
  text('detail_image'),
  texts('image_gallery'),
  list('tags', Tag),
  list('active_substance', ActiveSubstanceItem),
  text('release_form'),
  bool('by_prescription', true),
  text('dosage'),
  list('characteristics', CharacteristicItem),
  int('available_today_count'),
  int('available_tomorrow_count'),
  text('article'),
  object('brand', Brand),
  list('groups', GroupItem),
  optInt('count'),
  object('category', ProductCategory),
  list('products_in_set', ProductInSet),
  int('count_today'),
  int('count_tomorrow'),
  optUri('url'),
) {
  /** Widens a list product for the cart; what a summary lacks is left empty. */
  static fromProduct(product: Product): ProductData {
    const { productId, name, price, oldPrice, miniImage, tags, count, countToday, countTomorrow } = product;
    return new ProductData({ productId, name, price, oldPrice, miniImage, tags, count, countToday, countTomorrow });
  }
}
