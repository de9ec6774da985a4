import { Filter } from '../catalog/filter';
import { Sort } from '../catalog/sort';
import { Product } from '../common/product';
import { copyOf, int, list, optText, text, wireRecord } from '../wire_model';

/** The page of one promotion: its details and one page of its products. */
export class PromoDetailData extends wireRecord<PromoDetailData>({ ownCopyWith: true })(
  text('promo_id'),
  text('name'),
  text('end_date'),
  text('mini_image'),
  text('image'),
  optText('image_title'),
  optText('image_description'),
  optText('discount'),
  text('text_color'),
  text('promo_erid'),
  text('organization_ein'),
  text('organization_name'),
  text('link'),
  /** Products of the promotion over all pages. */
  int('products_count'),
  list('products', Product),
  text('description'),
  list('sort', Sort),
  list('filters', Filter),
) {
  copyWith(products: readonly Product[], productsCount?: number): PromoDetailData {
    return copyOf<PromoDetailData>(this, { products, productsCount });
  }
}
