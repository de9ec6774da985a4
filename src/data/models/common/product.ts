import { AppColors } from '@/core/theme/app_colors';

import { bool, int, list, money, raw, text, wire, wireRecord } from '../wire_model';

/** The label shown on a product card. */
export class Tag extends wire<Tag>()(
  text('tag_id'),
  text('name'),
  text('text_color', AppColors.black),
  text('background_color', AppColors.white),
) {}

/**
 * The product summary of lists, collections and cards. No value equality: look products up by
 * `productId`.
 */
export class Product extends wireRecord<Product>()(
  text('product_id'),
  text('name'),
  /** A name text from lists; the nested producer object when narrowed from a full product. */
  raw('producer', ''),
  money('price'),
  money('old_price'),
  money('discount'),
  text('mini_image'),
  bool('available_today'),
  bool('available_tomorrow'),
  list('tags', Tag),
  int('quantity'),
  /** Pharmacy id to stock, when an object; other shapes are kept but not interpreted. */
  raw('stores', {}),
  int('count'),
  bool('by_prescription'),
  /** Seconds since the epoch. */
  int('receipt_date'),
  int('count_today'),
  int('count_tomorrow'),
) {}
