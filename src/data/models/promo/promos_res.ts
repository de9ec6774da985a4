import { DefaultResponse } from '../default_response';
import { list, wire } from '../wire_model';
import { Promo } from './promo';

export class PromosData extends wire<PromosData>()(list('promos', Promo)) {}

/** The list of promotions. */
export class PromosRes extends DefaultResponse<PromosRes>()(PromosData) {}
