import { type JsonObject, readObject, readOptText, readText } from '../json_reader';

export class CardData {
  /** The loyalty card number, shown as a barcode. */
  constructor(readonly number: string = '') {}

  static fromJson(json: JsonObject): CardData {
    return new CardData(readText(json, 'number'));
  }

  toJson(): JsonObject {
    return { number: this.number };
  }
}

export class UserCardRes {
  constructor(
    readonly data: CardData = new CardData(),
    readonly status?: string,
  ) {}

  static fromJson(json: JsonObject): UserCardRes {
    return new UserCardRes(
      readObject(json, 'data', CardData.fromJson, () => new CardData()),
      readOptText(json, 'status'),
    );
  }

  toJson(): JsonObject {
    return { status: this.status ?? null, data: this.data.toJson() };
  }
}
