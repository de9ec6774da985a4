import { type JsonObject, readText } from '../json_reader';

/** Where a notification, or a tapped push notification, leads: "order" or "promo" lead somewhere. */
export class TransitionData {
  constructor(
    readonly transitionId: string = '',
    readonly transitionType: string = '',
  ) {}

  static fromJson(json: JsonObject): TransitionData {
    return new TransitionData(readText(json, 'transition_id'), readText(json, 'transition_type'));
  }

  toJson(): JsonObject {
    return { transition_id: this.transitionId, transition_type: this.transitionType };
  }
}
