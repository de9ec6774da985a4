import { asObject, type Json, type JsonObject, JsonTypeError } from '../json_reader';
import { BasketItemModel } from './basket_item_model';
import { JsonFormatError } from './json_format_error';
import { listEquals } from './list_equals';

type Lines = readonly BasketItemModel[];

const DAYS = ['today', 'tomorrow', 'unavailable'] as const;
const FORMAT_MESSAGE = 'Incorrect JSON format.';

const newestFirst = (lines: Lines): BasketItemModel[] => [...lines].sort((a, b) => b.added - a.added);

const firstPerProduct = (lines: Lines): BasketItemModel[] => {
  const seen = new Set<string>();
  return lines.filter((line) => !seen.has(line.productId) && seen.add(line.productId));
};

// Fresh lines of one day plus the older unselected lines of products the fresh list lacks.
const mergedList = (newer: Lines, olderUnselected: Lines): BasketItemModel[] =>
  newestFirst(firstPerProduct([...newer, ...olderUnselected]));

// New products first, then the known ones in the order the screen already showed them.
const orderedAfter = (lines: Lines, older: Lines): BasketItemModel[] => {
  const olderIds = new Set(older.map((line) => line.productId));
  const ids = new Set(lines.map((line) => line.productId));
  const order = [
    ...lines.map((line) => line.productId).filter((id) => !olderIds.has(id)),
    ...older.map((line) => line.productId).filter((id) => ids.has(id)),
  ];
  // Each id stands for its product's first line; an id without a line is skipped.
  const firstLine = new Map<string, BasketItemModel>();
  for (const line of lines) if (!firstLine.has(line.productId)) firstLine.set(line.productId, line);
  return order.flatMap((id) => firstLine.get(id) ?? []);
};

const unselected = (lines: Lines): BasketItemModel[] => lines.filter((line) => !line.selected);

/** The basket lines split by pick-up day. */
export class ProductsGroup {
  constructor(
    readonly today: Lines = [],
    readonly tomorrow: Lines = [],
    readonly unavailable: Lines = [],
  ) {}

  static empty(): ProductsGroup {
    return new ProductsGroup();
  }

  /** New lists holding the same lines. */
  static copy(group: ProductsGroup): ProductsGroup {
    return new ProductsGroup([...group.today], [...group.tomorrow], [...group.unavailable]);
  }

  /** Exactly three objects: "today", "tomorrow", "unavailable", each with its "products". */
  static fromJson(list: readonly Json[]): ProductsGroup {
    if (list.length !== DAYS.length) throw new JsonFormatError(FORMAT_MESSAGE, [...list]);
    const [today, tomorrow, unavailable] = DAYS.map((day, i) => {
      const entry = asObject(list[i], `"product_groups"[${i}]`);
      if (entry.day !== day || !('products' in entry)) throw new JsonFormatError(FORMAT_MESSAGE, [...list]);
      const products = entry.products;
      if (!Array.isArray(products)) throw new JsonTypeError(`"product_groups"[${i}].products: expected a list`);
      return products.map((item, j) => BasketItemModel.fromJson(asObject(item, `"${day}"[${j}]`)));
    });
    return new ProductsGroup(today, tomorrow, unavailable);
  }

  toJson(): JsonObject[] {
    return [
      { day: 'today', products: this.today.map((line) => line.toJson()) },
      { day: 'tomorrow', products: this.tomorrow.map((line) => line.toJson()) },
      { day: 'unavailable', products: this.unavailable.map((line) => line.toJson()) },
    ];
  }

  /** Today, then tomorrow, then unavailable. */
  get plainList(): BasketItemModel[] {
    return [...this.today, ...this.tomorrow, ...this.unavailable];
  }

  get productIds(): Set<string> {
    return new Set(this.plainList.map((line) => line.productId));
  }

  /** Each day newest first (by "added"). */
  normalization(): ProductsGroup {
    return new ProductsGroup(newestFirst(this.today), newestFirst(this.tomorrow), newestFirst(this.unavailable));
  }

  /**
   * The groups of a fresh validation over this stored group: the back-end knows only selected
   * lines, so this group's unselected today and tomorrow lines survive unless the fresh day has
   * the same product. Unavailable lines are the fresh ones only.
   */
  merge(newer: ProductsGroup): ProductsGroup {
    return new ProductsGroup(mergedList(newer.today, unselected(this.today)), mergedList(newer.tomorrow, unselected(this.tomorrow)), [
      ...newer.unavailable,
    ]).normalization();
  }

  /** This (new) group's lines in the order the older group showed them, new products first. */
  sortByOld(older: ProductsGroup): ProductsGroup {
    return new ProductsGroup(
      orderedAfter(this.today, older.today),
      orderedAfter(this.tomorrow, older.tomorrow),
      orderedAfter(this.unavailable, older.unavailable),
    );
  }

  /** Replaces every line with the given line's id. */
  changeItem(line: BasketItemModel): ProductsGroup {
    return this.changeItems((item) => (item.uniqueID === line.uniqueID ? line : item));
  }

  changeItems(mapping: (line: BasketItemModel) => BasketItemModel): ProductsGroup {
    return new ProductsGroup(this.today.map(mapping), this.tomorrow.map(mapping), this.unavailable.map(mapping)).normalization();
  }

  removeItemById(ids: ReadonlySet<number>): ProductsGroup {
    const keep = (line: BasketItemModel) => !ids.has(line.uniqueID);
    return new ProductsGroup(this.today.filter(keep), this.tomorrow.filter(keep), this.unavailable.filter(keep)).normalization();
  }

  equals(other: ProductsGroup): boolean {
    return (
      listEquals(this.today, other.today) && listEquals(this.tomorrow, other.tomorrow) && listEquals(this.unavailable, other.unavailable)
    );
  }
}
