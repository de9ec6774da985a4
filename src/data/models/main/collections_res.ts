import { type JsonObject, readObject, readObjectList, readOptText } from '../json_reader';
import { CollectionItem } from './collection_item';

export class CollectionsData {
  constructor(readonly collections: readonly CollectionItem[] = []) {}

  static fromJson(json: JsonObject): CollectionsData {
    return new CollectionsData(readObjectList(json, 'collections', CollectionItem.fromJson));
  }

  copyWith(collections: readonly CollectionItem[]): CollectionsData {
    return new CollectionsData(collections);
  }

  toJson(): JsonObject {
    return { collections: this.collections.map((collection) => collection.toJson()) };
  }
}

export class CollectionsRes {
  constructor(
    readonly data: CollectionsData = new CollectionsData(),
    readonly status?: string,
  ) {}

  static fromJson(json: JsonObject): CollectionsRes {
    return new CollectionsRes(
      readObject(json, 'data', CollectionsData.fromJson, () => new CollectionsData()),
      readOptText(json, 'status'),
    );
  }

  copyWith(data: CollectionsData): CollectionsRes {
    return new CollectionsRes(data, this.status);
  }

  toJson(): JsonObject {
    return { status: this.status ?? null, data: this.data.toJson() };
  }
}
