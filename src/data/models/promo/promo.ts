import { bool, optText, text, wireRecord } from '../wire_model';

/** One promotion; the empty one stands in for a missing promotion. */
export class Promo extends wireRecord<Promo>()(
  text('promo_id'),
  text('name'),
  text('end_date'),
  /** URL of the small picture. */
  text('mini_image'),
  /** URL of the banner picture. */
  text('image'),
  optText('image_title'),
  optText('image_description'),
  /** Colour as a hexadecimal text. */
  text('text_color'),
  /** The advertising identifier shown in the advertising sheet. */
  text('promo_erid'),
  /** The advertiser's identification number. */
  text('organization_ein'),
  text('organization_name'),
  text('link'),
  /** The promotion may be shown among the home banners. */
  bool('banner', true),
  /** The discount label. */
  text('discount'),
  /** May hold HTML markup. */
  text('description'),
) {}
