import { type JsonObject, readBool, readOptText, readText } from '../json_reader';

type PromoFields = Omit<Promo, 'toJson'>;

/** One promotion. */
export class Promo {
  readonly promoId!: string;
  readonly name!: string;
  readonly endDate!: string;
  /** URL of the small picture. */
  readonly miniImage!: string;
  /** URL of the banner picture. */
  readonly image!: string;
  readonly imageTitle?: string;
  readonly imageDescription?: string;
  /** Colour as a hexadecimal text. */
  readonly textColor!: string;
  /** The advertising identifier shown in the advertising sheet. */
  readonly promoErid!: string;
  /** The advertiser's identification number. */
  readonly organizationEin!: string;
  readonly organizationName!: string;
  readonly link!: string;
  /** The promotion may be shown among the home banners. */
  readonly banner!: boolean;
  /** The discount label. */
  readonly discount!: string;
  /** May hold HTML markup. */
  readonly description!: string;

  constructor(fields: PromoFields) {
    Object.assign(this, fields);
  }

  /** Stands in for a missing promotion. */
  static empty(): Promo {
    return Promo.fromJson({});
  }

  static fromJson(json: JsonObject): Promo {
    return new Promo({
      promoId: readText(json, 'promo_id'),
      name: readText(json, 'name'),
      endDate: readText(json, 'end_date'),
      miniImage: readText(json, 'mini_image'),
      image: readText(json, 'image'),
      imageTitle: readOptText(json, 'image_title'),
      imageDescription: readOptText(json, 'image_description'),
      textColor: readText(json, 'text_color'),
      promoErid: readText(json, 'promo_erid'),
      organizationEin: readText(json, 'organization_ein'),
      organizationName: readText(json, 'organization_name'),
      link: readText(json, 'link'),
      banner: readBool(json, 'banner', true),
      discount: readText(json, 'discount'),
      description: readText(json, 'description'),
    });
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
      text_color: this.textColor,
      promo_erid: this.promoErid,
      organization_ein: this.organizationEin,
      organization_name: this.organizationName,
      link: this.link,
      banner: this.banner,
      discount: this.discount,
      description: this.description,
    };
  }
}
