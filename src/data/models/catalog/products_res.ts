import { Product } from '../common/product';
import { DefaultResponse } from '../default_response';
import { int, list, text, wire } from '../wire_model';
import { Filter } from './filter';
import { Sort } from './sort';

/** One page of a product list with the filters and sorts offered for it; the count is over all pages. */
export class ProductsData extends wire<ProductsData>()(
  text('category_id'),
  list('products', Product),
  int('products_count'),
  list('filters', Filter),
  list('sort', Sort),
) {}

/** The answer of every product list. */
export class ProductsRes extends DefaultResponse<ProductsRes>()(ProductsData) {}
