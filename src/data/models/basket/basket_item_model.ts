import { Tag } from '../common/product';
import { readInt, readOptInt, requireKey } from '../json_reader';
import { sameFieldsBut } from '../same_fields';
import { bool, custom, type FieldPatch, int, list, money, text, wireRecord } from '../wire_model';
import { nextLineId } from './line_id';

/** A line's own fields but its id, its selection and the stock counts, which a new line sets itself. */
export type BasketItemCreateFields = Required<
  Omit<FieldPatch<BasketItemModel>, 'uniqueID' | 'selected' | 'countToday' | 'countTomorrow' | 'notAvailable' | 'timestampObj'>
>;

const lineId = custom<number>({ read: (json, key) => readOptInt(json, key) ?? nextLineId(), write: (id) => id, empty: nextLineId });

/** Seconds since the epoch; a line without it is no line. */
const addedAt = custom<number>({
  read: (json, key) => {
    requireKey(json, key, false);
    return readInt(json, key);
  },
  write: (seconds) => seconds,
  empty: () => 0,
});

/** One basket line; its id is its identity on this device, which the back-end never sends. */
export class BasketItemModel extends wireRecord<BasketItemModel>()(
  lineId('uniqueID'),
  text('product_id'),
  text('name'),
  text('producer'),
  /** Roubles, kept as the JSON number came. */
  money('price'),
  money('old_price'),
  money('discount'),
  text('mini_image'),
  bool('available_today'),
  bool('available_tomorrow'),
  list('tags', Tag),
  int('count'),
  bool('by_prescription'),
  /** Whether the line takes part in the order. */
  bool('selected', true),
  addedAt('added'),
  /** Items in stock for today. */
  int('count_today'),
  int('count_tomorrow'),
) {
  /** A new selected line with a new id and no stock counts. */
  static create(fields: BasketItemCreateFields): BasketItemModel {
    // Callers may pass a bigger record (a product); the constructor keeps only the line's own fields.
    return new BasketItemModel({ ...fields, uniqueID: nextLineId(), selected: true, countToday: 0, countTomorrow: 0 });
  }

  /** The id and the added time always stay. */
  override copyWith(patch: { availableToday?: boolean; availableTomorrow?: boolean; count?: number; select?: boolean }): BasketItemModel {
    const { availableToday, availableTomorrow, count, select } = patch;
    return super.copyWith({ availableToday, availableTomorrow, count, selected: select });
  }

  get notAvailable(): boolean {
    return !this.availableToday && !this.availableTomorrow;
  }

  /** The local date-time the line was added. */
  get timestampObj(): Date {
    return new Date(this.added * 1000);
  }

  /** The stock counts do not take part. */
  equals(other: BasketItemModel): boolean {
    return sameFieldsBut<BasketItemModel>(this, other, ['countToday', 'countTomorrow']);
  }
}
