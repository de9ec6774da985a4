import { AppColors } from '../../../core/theme/app_colors';
import { type Json, type JsonObject, readBool, readInt, readNumber, readObjectList, readRaw, readText } from '../json_reader';

/** The label shown on a product card. */
export class Tag {
  constructor(
    readonly tagId: string,
    readonly name: string,
    readonly textColor: string = AppColors.black,
    readonly backgroundColor: string = AppColors.white,
  ) {}

  static fromJson(json: JsonObject): Tag {
    return new Tag(
      readText(json, 'tag_id'),
      readText(json, 'name'),
      readText(json, 'text_color', AppColors.black),
      readText(json, 'background_color', AppColors.white),
    );
  }

  toJson(): JsonObject {
    return {
      tag_id: this.tagId,
      name: this.name,
      text_color: this.textColor,
      background_color: this.backgroundColor,
    };
  }
}

export interface ProductFields {
  productId: string;
  name: string;
  /** A name text from lists; the nested producer object when narrowed from a full product. */
  producer: Json;
  price: number;
  oldPrice: number;
  discount: number;
  miniImage: string;
  availableToday: boolean;
  availableTomorrow: boolean;
  tags: readonly Tag[];
  quantity: number;
  /** Pharmacy id to stock, when an object; other shapes are kept but not interpreted. */
  stores: Json;
  count: number;
  byPrescription: boolean;
  /** Seconds since the epoch. */
  receiptDate: number;
  countToday: number;
  countTomorrow: number;
}

/**
 * The product summary of lists, collections and cards. No value equality: look products up by
 * `productId`.
 */
export class Product implements ProductFields {
  readonly productId: string;
  readonly name: string;
  readonly producer: Json;
  readonly price: number;
  readonly oldPrice: number;
  readonly discount: number;
  readonly miniImage: string;
  readonly availableToday: boolean;
  readonly availableTomorrow: boolean;
  readonly tags: readonly Tag[];
  readonly quantity: number;
  readonly stores: Json;
  readonly count: number;
  readonly byPrescription: boolean;
  readonly receiptDate: number;
  readonly countToday: number;
  readonly countTomorrow: number;

  constructor(fields: ProductFields) {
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
    this.quantity = fields.quantity;
    this.stores = fields.stores;
    this.count = fields.count;
    this.byPrescription = fields.byPrescription;
    this.receiptDate = fields.receiptDate;
    this.countToday = fields.countToday;
    this.countTomorrow = fields.countTomorrow;
  }

  static fromJson(json: JsonObject): Product {
    return new Product({
      productId: readText(json, 'product_id'),
      name: readText(json, 'name'),
      producer: readRaw(json, 'producer', ''),
      price: readNumber(json, 'price'),
      oldPrice: readNumber(json, 'old_price'),
      discount: readNumber(json, 'discount'),
      miniImage: readText(json, 'mini_image'),
      availableToday: readBool(json, 'available_today'),
      availableTomorrow: readBool(json, 'available_tomorrow'),
      tags: readObjectList(json, 'tags', Tag.fromJson),
      quantity: readInt(json, 'quantity'),
      stores: readRaw(json, 'stores', {}),
      count: readInt(json, 'count'),
      byPrescription: readBool(json, 'by_prescription'),
      receiptDate: readInt(json, 'receipt_date'),
      countToday: readInt(json, 'count_today'),
      countTomorrow: readInt(json, 'count_tomorrow'),
    });
  }

  toJson(): JsonObject {
    return {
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
      quantity: this.quantity,
      stores: this.stores,
      count: this.count,
      by_prescription: this.byPrescription,
      receipt_date: this.receiptDate,
      count_today: this.countToday,
      count_tomorrow: this.countTomorrow,
    };
  }

  copyWith(patch: { quantity?: number; count?: number }): Product {
    return new Product({
      ...this,
      quantity: patch.quantity ?? this.quantity,
      count: patch.count ?? this.count,
    });
  }
}
