import { DefaultResponse } from '../default_response';
import { list } from '../wire_field';
import { wire } from '../wire_model';
import { Promo } from './promo';

export class PromosData extends wire<PromosData>()(list('promos', Promo)) {}

/** The list of promotions. */
export class PromosRes extends DefaultResponse<PromosRes>()(PromosData) {}
