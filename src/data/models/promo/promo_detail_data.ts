import { Filter } from '../catalog/filter';
import { Sort } from '../catalog/sort';
import { Product } from '../common/product';
import { type JsonObject, readInt, readObjectList, readOptText, readText } from '../json_reader';

type PromoDetailDataFields = Omit<PromoDetailData, 'toJson' | 'copyWith'>;

/** The page of one promotion: its details and one page of its products. */
export class PromoDetailData {
  readonly promoId!: string;
  readonly name!: string;
  readonly endDate!: string;
  readonly miniImage!: string;
  readonly image!: string;
  readonly imageTitle?: string;
  readonly imageDescription?: string;
  readonly discount?: string;
  readonly textColor!: string;
  readonly promoErid!: string;
  readonly organizationEin!: string;
  readonly organizationName!: string;
  readonly link!: string;
  /** Products of the promotion over all pages. */
  readonly productsCount!: number;
  readonly products!: readonly Product[];
  readonly description!: string;
  readonly sort!: readonly Sort[];
  readonly filters!: readonly Filter[];

  constructor(fields: PromoDetailDataFields) {
    Object.assign(this, fields);
  }

  static empty(): PromoDetailData {
    return PromoDetailData.fromJson({});
  }

  static fromJson(json: JsonObject): PromoDetailData {
    return new PromoDetailData({
      promoId: readText(json, 'promo_id'),
      name: readText(json, 'name'),
      endDate: readText(json, 'end_date'),
      miniImage: readText(json, 'mini_image'),
      image: readText(json, 'image'),
      imageTitle: readOptText(json, 'image_title'),
      imageDescription: readOptText(json, 'image_description'),
      discount: readOptText(json, 'discount'),
      textColor: readText(json, 'text_color'),
      promoErid: readText(json, 'promo_erid'),
      organizationEin: readText(json, 'organization_ein'),
      organizationName: readText(json, 'organization_name'),
      link: readText(json, 'link'),
      productsCount: readInt(json, 'products_count'),
      products: readObjectList(json, 'products', Product.fromJson),
      description: readText(json, 'description'),
      sort: readObjectList(json, 'sort', Sort.fromJson),
      filters: readObjectList(json, 'filters', Filter.fromJson),
    });
  }

  copyWith(products: readonly Product[], productsCount?: number): PromoDetailData {
    return new PromoDetailData({ ...this, products, productsCount: productsCount ?? this.productsCount });
  }

  toJson(): JsonObject {
    return {
      promo_id: this.promoId,
      name: this.name,
      end_date: this.endDate,
      mini_image: this.miniImage,
      image: this.image,
      image_title: this.imageTitle ?? null,
      image_description: this.imageDescription ?? null,
      discount: this.discount ?? null,
      text_color: this.textColor,
      promo_erid: this.promoErid,
      organization_ein: this.organizationEin,
      organization_name: this.organizationName,
      link: this.link,
      products_count: this.productsCount,
      products: this.products.map((product) => product.toJson()),
      description: this.description,
      sort: this.sort.map((sort) => sort.toJson()),
      filters: this.filters.map((filter) => filter.toJson()),
    };
  }
}
