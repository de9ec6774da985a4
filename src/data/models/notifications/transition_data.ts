import { text, wire } from '../wire_model';

/** Where a notification, or a tapped push notification, leads: "order" or "promo" lead somewhere. */
export class TransitionData extends wire<TransitionData>()(text('transition_id'), text('transition_type')) {}
