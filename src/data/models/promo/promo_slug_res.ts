import { DefaultResponse } from '../default_response';
import { object, wire } from '../wire_model';
import { Promo } from './promo';

export class PromoEntity extends wire<PromoEntity>()(object('entity', Promo)) {}

/** The promotion behind a web link. */
export class PromoSlugRes extends DefaultResponse<PromoSlugRes>()(PromoEntity) {}
