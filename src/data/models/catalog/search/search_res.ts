import { Product } from '../../common/product';
import { DefaultResponse } from '../../default_response';
import { int, list, text, texts, wire } from '../../wire_model';
import { Category } from '../categories_res';
import { Filter } from '../filter';
import { Sort } from '../sort';

/** One suggested query. */
export class Sugget extends wire<Sugget>()(text('query'), text('name')) {}

export class SearchData extends wire<SearchData>()(
  texts('tips'),
  list('products', Product),
  list('categories', Category),
  int('products_count').as('productCount'),
  // The back-end spells the key this way.
  list('suggets', Sugget),
  list('sort', Sort),
  list('filters', Filter),
) {}

/** The answer of a search. */
export class SearchRes extends DefaultResponse<SearchRes>()(SearchData) {}
