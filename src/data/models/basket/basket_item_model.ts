import { dequal } from 'dequal';

import { Tag } from '../common/product';
import { type JsonObject, readBool, readInt, readNumber, readObjectList, readOptInt, readText, requireKey } from '../json_reader';
import { nextLineId } from './line_id';

export interface BasketItemFields {
  /** Identity of the line on this device; the back-end never sends it. */
  uniqueID: number;
  productId: string;
  name: string;
  producer: string;
  /** Roubles, kept as the JSON number came. */
  price: number;
  oldPrice: number;
  discount: number;
  miniImage: string;
  availableToday: boolean;
  availableTomorrow: boolean;
  tags: readonly Tag[];
  count: number;
  byPrescription: boolean;
  /** Whether the line takes part in the order. */
  selected: boolean;
  /** Seconds since the epoch. */
  added: number;
  /** Items in stock for today. */
  countToday: number;
  countTomorrow: number;
}

export type BasketItemCreateFields = Omit<BasketItemFields, 'uniqueID' | 'selected' | 'countToday' | 'countTomorrow'>;

/** One basket line. */
export class BasketItemModel implements BasketItemFields {
  readonly uniqueID: number;
  readonly productId: string;
  readonly name: string;
  readonly producer: string;
  readonly price: number;
  readonly oldPrice: number;
  readonly discount: number;
  readonly miniImage: string;
  readonly availableToday: boolean;
  readonly availableTomorrow: boolean;
  readonly tags: readonly Tag[];
  readonly count: number;
  readonly byPrescription: boolean;
  readonly selected: boolean;
  readonly added: number;
  readonly countToday: number;
  readonly countTomorrow: number;

  constructor(fields: BasketItemFields) {
    this.uniqueID = fields.uniqueID;
    this.productId = fields.productId;
    this.name = fields.name;
    this.producer = fields.producer;
    this.price = fields.price;
    this.oldPrice = fields.oldPrice;
    this.discount = fields.discount;
    this.miniImage = fields.miniImage;
    this.availableToday = fields.availableToday;
    this.availableTomorrow = fields.availableTomorrow;
    this.tags = fields.tags;
    this.count = fields.count;
    this.byPrescription = fields.byPrescription;
    this.selected = fields.selected;
    this.added = fields.added;
    this.countToday = fields.countToday;
    this.countTomorrow = fields.countTomorrow;
  }

  /** A new selected line with a new id and no stock counts. */
  static create(fields: BasketItemCreateFields): BasketItemModel {
    return new BasketItemModel({
      ...pickCreateFields(fields),
      uniqueID: nextLineId(),
      selected: true,
      countToday: 0,
      countTomorrow: 0,
    });
  }

  static fromJson(json: JsonObject): BasketItemModel {
    requireKey(json, 'added', false);
    return new BasketItemModel({
      uniqueID: readOptInt(json, 'uniqueID') ?? nextLineId(),
      productId: readText(json, 'product_id'),
      name: readText(json, 'name'),
      producer: readText(json, 'producer'),
      price: readNumber(json, 'price'),
      oldPrice: readNumber(json, 'old_price'),
      discount: readNumber(json, 'discount'),
      miniImage: readText(json, 'mini_image'),
      availableToday: readBool(json, 'available_today'),
      availableTomorrow: readBool(json, 'available_tomorrow'),
      tags: readObjectList(json, 'tags', Tag.fromJson),
      count: readInt(json, 'count'),
      byPrescription: readBool(json, 'by_prescription'),
      selected: readBool(json, 'selected', true),
      added: readInt(json, 'added'),
      countToday: readInt(json, 'count_today'),
      countTomorrow: readInt(json, 'count_tomorrow'),
    });
  }

  toJson(): JsonObject {
    return {
      uniqueID: this.uniqueID,
      product_id: this.productId,
      name: this.name,
      producer: this.producer,
      price: this.price,
      old_price: this.oldPrice,
      discount: this.discount,
      mini_image: this.miniImage,
      available_today: this.availableToday,
      available_tomorrow: this.availableTomorrow,
      tags: this.tags.map((tag) => tag.toJson()),
      count: this.count,
      by_prescription: this.byPrescription,
      selected: this.selected,
      added: this.added,
      count_today: this.countToday,
      count_tomorrow: this.countTomorrow,
    };
  }

  /** The id and the added time always stay. */
  copyWith(patch: { availableToday?: boolean; availableTomorrow?: boolean; count?: number; select?: boolean }): BasketItemModel {
    return new BasketItemModel({
      ...this,
      availableToday: patch.availableToday ?? this.availableToday,
      availableTomorrow: patch.availableTomorrow ?? this.availableTomorrow,
      count: patch.count ?? this.count,
      selected: patch.select ?? this.selected,
    });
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
    return (
      this === other ||
      (this.productId === other.productId &&
        this.name === other.name &&
        this.producer === other.producer &&
        this.price === other.price &&
        this.oldPrice === other.oldPrice &&
        this.discount === other.discount &&
        this.miniImage === other.miniImage &&
        this.availableToday === other.availableToday &&
        this.availableTomorrow === other.availableTomorrow &&
        dequal(this.tags, other.tags) &&
        this.count === other.count &&
        this.byPrescription === other.byPrescription &&
        this.selected === other.selected &&
        this.added === other.added &&
        this.uniqueID === other.uniqueID)
    );
  }
}

// Callers may pass a bigger record (a product); only the line's own fields are kept.
function pickCreateFields(fields: BasketItemCreateFields): BasketItemCreateFields {
  return {
    productId: fields.productId,
    name: fields.name,
    producer: fields.producer,
    price: fields.price,
    oldPrice: fields.oldPrice,
    discount: fields.discount,
    miniImage: fields.miniImage,
    availableToday: fields.availableToday,
    availableTomorrow: fields.availableTomorrow,
    tags: fields.tags,
    count: fields.count,
    byPrescription: fields.byPrescription,
    added: fields.added,
  };
}
