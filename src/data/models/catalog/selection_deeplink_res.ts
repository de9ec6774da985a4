import { type JsonObject, readInt, readObject, readOptText, readText } from '../json_reader';

export class SelectionDeeplinkData {
  constructor(
    /** Sent as text in the selection's product list. */
    readonly selectionId: number = 0,
    readonly title: string = '',
  ) {}

  static fromJson(json: JsonObject): SelectionDeeplinkData {
    return new SelectionDeeplinkData(readInt(json, 'selection_id'), readText(json, 'title'));
  }

  toJson(): JsonObject {
    return { selection_id: this.selectionId, title: this.title };
  }
}

export class SelectionDeeplinkEntity {
  constructor(readonly entity: SelectionDeeplinkData = new SelectionDeeplinkData()) {}

  static fromJson(json: JsonObject): SelectionDeeplinkEntity {
    return new SelectionDeeplinkEntity(readObject(json, 'entity', SelectionDeeplinkData.fromJson, () => new SelectionDeeplinkData()));
  }

  toJson(): JsonObject {
    return { entity: this.entity.toJson() };
  }
}

/** The link-slug answer for a selection. */
export class SelectionDeeplinkRes {
  constructor(
    readonly data: SelectionDeeplinkEntity = new SelectionDeeplinkEntity(),
    readonly status?: string,
  ) {}

  static fromJson(json: JsonObject): SelectionDeeplinkRes {
    return new SelectionDeeplinkRes(
      readObject(json, 'data', SelectionDeeplinkEntity.fromJson, () => new SelectionDeeplinkEntity()),
      readOptText(json, 'status'),
    );
  }

  toJson(): JsonObject {
    return { status: this.status ?? null, data: this.data.toJson() };
  }
}
