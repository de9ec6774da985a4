import {
  type JsonObject,
  JsonTypeError,
  readBool,
  readInt,
  readNumber,
  readObject,
  readObjectList,
  readOptInt,
  readOptText,
  readText,
  readTextList,
} from '../json_reader';
import { Product, Tag } from './product';

/** The maker; empty when both texts are empty. */
export class Producer {
  constructor(
    readonly producerId: string = '',
    readonly name: string = '',
  ) {}

  static fromJson(json: JsonObject): Producer {
    return new Producer(readText(json, 'producer_id'), readText(json, 'name'));
  }

  toJson(): JsonObject {
    return { producer_id: this.producerId, name: this.name };
  }
}

export class Brand {
  constructor(
    readonly brandId: string = '',
    readonly name: string = '',
  ) {}

  static fromJson(json: JsonObject): Brand {
    return new Brand(readText(json, 'brand_id'), readText(json, 'name'));
  }

  toJson(): JsonObject {
    return { brand_id: this.brandId, name: this.name };
  }
}

/** The catalogue category a product belongs to. */
export class ProductCategory {
  constructor(
    readonly categoryId: string = '',
    readonly name: string = '',
  ) {}

  static fromJson(json: JsonObject): ProductCategory {
    return new ProductCategory(readText(json, 'category_id'), readText(json, 'name'));
  }

  toJson(): JsonObject {
    return { category_id: this.categoryId, name: this.name };
  }
}

export class ActiveSubstanceItem {
  constructor(
    readonly activeSubstanceId: string = '',
    readonly name: string = '',
  ) {}

  static fromJson(json: JsonObject): ActiveSubstanceItem {
    return new ActiveSubstanceItem(readText(json, 'active_substance_id'), readText(json, 'name'));
  }

  toJson(): JsonObject {
    return { active_substance_id: this.activeSubstanceId, name: this.name };
  }
}

/** One row of the characteristics table. */
export class CharacteristicItem {
  constructor(
    readonly title: string = '',
    readonly text: string = '',
  ) {}

  static fromJson(json: JsonObject): CharacteristicItem {
    return new CharacteristicItem(readText(json, 'title'), readText(json, 'text'));
  }

  toJson(): JsonObject {
    return { title: this.title, text: this.text };
  }
}

/** One product of a group of analogues. */
export class ProductShortItem {
  constructor(
    readonly productId: string = '',
    readonly price: number = 0,
    readonly miniImage: string = '',
    readonly parameter: string = '',
    readonly packagingCapacity: string = '',
    readonly dopLabelValue: string = '',
  ) {}

  static fromJson(json: JsonObject): ProductShortItem {
    return new ProductShortItem(
      readText(json, 'product_id'),
      readNumber(json, 'price'),
      readText(json, 'mini_image'),
      readText(json, 'parameter'),
      readText(json, 'packaging_capacity'),
      readText(json, 'dop_label_value'),
    );
  }

  toJson(): JsonObject {
    return {
      product_id: this.productId,
      price: this.price,
      mini_image: this.miniImage,
      parameter: this.parameter,
      packaging_capacity: this.packagingCapacity,
      dop_label_value: this.dopLabelValue,
    };
  }
}

/** A named group of related products, shown as a row of analogues. */
export class GroupItem {
  constructor(
    readonly name: string = '',
    readonly products: readonly ProductShortItem[] = [],
  ) {}

  static fromJson(json: JsonObject): GroupItem {
    return new GroupItem(readText(json, 'name'), readObjectList(json, 'products', ProductShortItem.fromJson));
  }

  toJson(): JsonObject {
    return { name: this.name, products: this.products.map((p) => p.toJson()) };
  }
}

/** One product contained in a set; the back-end sends its count and prices as texts. */
export class ProductInSet {
  constructor(
    readonly productId: string = '',
    readonly name: string = '',
    readonly miniImage: string = '',
    readonly productCount?: string,
    readonly price?: string,
    readonly priceInSet?: string,
  ) {}

  static fromJson(json: JsonObject): ProductInSet {
    return new ProductInSet(
      readText(json, 'product_id'),
      readText(json, 'name'),
      readText(json, 'mini_image'),
      readOptText(json, 'product_count'),
      readOptText(json, 'price'),
      readOptText(json, 'price_in_set'),
    );
  }

  toJson(): JsonObject {
    return {
      product_id: this.productId,
      name: this.name,
      mini_image: this.miniImage,
      product_count: this.productCount ?? null,
      price_in_set: this.priceInSet ?? null,
      price: this.price ?? null,
    };
  }
}

/** Accepts what a lenient URI parser accepts (relative references too); rejects malformed ones. */
function readOptUri(json: JsonObject, key: string): string | undefined {
  const text = readOptText(json, key);
  if (text === undefined) return undefined;
  try {
    new URL(text, 'http://relative.invalid/');
  } catch {
    throw new JsonTypeError(`"${key}": not a URI`);
  }
  return text;
}

export interface ProductDataFields {
  productId: string;
  name: string;
  producer: Producer;
  price: number;
  oldPrice: number;
  discount: number;
  miniImage: string;
  detailImage: string;
  imageGallery: readonly string[];
  tags: readonly Tag[];
  activeSubstance: readonly ActiveSubstanceItem[];
  releaseForm: string;
  byPrescription: boolean;
  dosage: string;
  characteristics: readonly CharacteristicItem[];
  availableTodayCount: number;
  availableTomorrowCount: number;
  article: string;
  brand: Brand;
  groups: readonly GroupItem[];
  count?: number;
  category: ProductCategory;
  productsInSet: readonly ProductInSet[];
  countToday: number;
  countTomorrow: number;
  /** URI text, checked when read. */
  url?: string;
}

const emptyFields = (): ProductDataFields => ({
  productId: '',
  name: '',
  producer: new Producer(),
  price: 0,
  oldPrice: 0,
  discount: 0,
  miniImage: '',
  detailImage: '',
  imageGallery: [],
  tags: [],
  activeSubstance: [],
  releaseForm: '',
  byPrescription: true,
  dosage: '',
  characteristics: [],
  availableTodayCount: 0,
  availableTomorrowCount: 0,
  article: '',
  brand: new Brand(),
  groups: [],
  count: undefined,
  category: new ProductCategory(),
  productsInSet: [],
  countToday: 0,
  countTomorrow: 0,
  url: undefined,
});

/** The full product of the product page; every cart operation takes one. */
export class ProductData implements ProductDataFields {
  readonly productId: string;
  readonly name: string;
  readonly producer: Producer;
  readonly price: number;
  readonly oldPrice: number;
  readonly discount: number;
  readonly miniImage: string;
  readonly detailImage: string;
  readonly imageGallery: readonly string[];
  readonly tags: readonly Tag[];
  readonly activeSubstance: readonly ActiveSubstanceItem[];
  readonly releaseForm: string;
  readonly byPrescription: boolean;
  readonly dosage: string;
  readonly characteristics: readonly CharacteristicItem[];
  readonly availableTodayCount: number;
  readonly availableTomorrowCount: number;
  readonly article: string;
  readonly brand: Brand;
  readonly groups: readonly GroupItem[];
  readonly count?: number;
  readonly category: ProductCategory;
  readonly productsInSet: readonly ProductInSet[];
  readonly countToday: number;
  readonly countTomorrow: number;
  readonly url?: string;

  constructor(fields: ProductDataFields) {
    this.productId = fields.productId;
    this.name = fields.name;
    this.producer = fields.producer;
    this.price = fields.price;
    this.oldPrice = fields.oldPrice;
    this.discount = fields.discount;
    this.miniImage = fields.miniImage;
    this.detailImage = fields.detailImage;
    this.imageGallery = fields.imageGallery;
    this.tags = fields.tags;
    this.activeSubstance = fields.activeSubstance;
    this.releaseForm = fields.releaseForm;
    this.byPrescription = fields.byPrescription;
    this.dosage = fields.dosage;
    this.characteristics = fields.characteristics;
    this.availableTodayCount = fields.availableTodayCount;
    this.availableTomorrowCount = fields.availableTomorrowCount;
    this.article = fields.article;
    this.brand = fields.brand;
    this.groups = fields.groups;
    this.count = fields.count;
    this.category = fields.category;
    this.productsInSet = fields.productsInSet;
    this.countToday = fields.countToday;
    this.countTomorrow = fields.countTomorrow;
    this.url = fields.url;
  }

  static empty(): ProductData {
    return new ProductData(emptyFields());
  }

  static fromJson(json: JsonObject): ProductData {
    return new ProductData({
      productId: readText(json, 'product_id'),
      name: readText(json, 'name'),
      producer: readObject(json, 'producer', Producer.fromJson, () => new Producer()),
      price: readNumber(json, 'price'),
      oldPrice: readNumber(json, 'old_price'),
      discount: readNumber(json, 'discount'),
      miniImage: readText(json, 'mini_image'),
      detailImage: readText(json, 'detail_image'),
      imageGallery: readTextList(json, 'image_gallery'),
      tags: readObjectList(json, 'tags', Tag.fromJson),
      activeSubstance: readObjectList(json, 'active_substance', ActiveSubstanceItem.fromJson),
      releaseForm: readText(json, 'release_form'),
      byPrescription: readBool(json, 'by_prescription', true),
      dosage: readText(json, 'dosage'),
      characteristics: readObjectList(json, 'characteristics', CharacteristicItem.fromJson),
      availableTodayCount: readInt(json, 'available_today_count'),
      availableTomorrowCount: readInt(json, 'available_tomorrow_count'),
      article: readText(json, 'article'),
      brand: readObject(json, 'brand', Brand.fromJson, () => new Brand()),
      groups: readObjectList(json, 'groups', GroupItem.fromJson),
      count: readOptInt(json, 'count'),
      category: readObject(json, 'category', ProductCategory.fromJson, () => new ProductCategory()),
      productsInSet: readObjectList(json, 'products_in_set', ProductInSet.fromJson),
      countToday: readInt(json, 'count_today'),
      countTomorrow: readInt(json, 'count_tomorrow'),
      url: readOptUri(json, 'url'),
    });
  }

  /** Widens a list product for the cart; what a summary lacks is left empty. */
  static fromProduct(product: Product): ProductData {
    return new ProductData({
      ...emptyFields(),
      productId: product.productId,
      name: product.name,
      price: product.price,
      oldPrice: product.oldPrice,
      miniImage: product.miniImage,
      tags: product.tags,
      count: product.count,
      countToday: product.countToday,
      countTomorrow: product.countTomorrow,
    });
  }

  toJson(): JsonObject {
    return {
      product_id: this.productId,
      name: this.name,
      producer: this.producer.toJson(),
      price: this.price,
      old_price: this.oldPrice,
      discount: this.discount,
      mini_image: this.miniImage,
      detail_image: this.detailImage,
      image_gallery: [...this.imageGallery],
      tags: this.tags.map((tag) => tag.toJson()),
      active_substance: this.activeSubstance.map((item) => item.toJson()),
      release_form: this.releaseForm,
      by_prescription: this.byPrescription,
      dosage: this.dosage,
      characteristics: this.characteristics.map((item) => item.toJson()),
      available_today_count: this.availableTodayCount,
      available_tomorrow_count: this.availableTomorrowCount,
      article: this.article,
      brand: this.brand.toJson(),
      groups: this.groups.map((group) => group.toJson()),
      count: this.count ?? null,
      category: this.category.toJson(),
      products_in_set: this.productsInSet.map((item) => item.toJson()),
      count_today: this.countToday,
      count_tomorrow: this.countTomorrow,
      url: this.url ?? null,
    };
  }

  copyWith(patch: { count?: number }): ProductData {
    return new ProductData({ ...this, count: patch.count ?? this.count });
  }
}
