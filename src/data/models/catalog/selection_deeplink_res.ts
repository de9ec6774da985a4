import { DefaultResponse } from '../default_response';
import { int, object, text, wire } from '../wire_model';

export class SelectionDeeplinkData extends wire<SelectionDeeplinkData>()(
  /** Sent as text in the selection's product list. */
  int('selection_id'),
  text('title'),
) {}

export class SelectionDeeplinkEntity extends wire<SelectionDeeplinkEntity>()(object('entity', SelectionDeeplinkData)) {}

/** The link-slug answer for a selection. */
export class SelectionDeeplinkRes extends DefaultResponse<SelectionDeeplinkRes>()(SelectionDeeplinkEntity) {}
