import { DefaultResponse } from '../default_response';
import { text, wire } from '../wire_model';

/** `number` is the loyalty card number, shown as a barcode. */
export class CardData extends wire<CardData>()(text('number')) {}

export class UserCardRes extends DefaultResponse<UserCardRes>()(CardData) {}
