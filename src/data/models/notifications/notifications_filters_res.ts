import { Filter } from '../catalog/filter';
import { type JsonObject, readObject, readObjectList, readText } from '../json_reader';

export class NotificationsFiltersData {
  constructor(readonly filters: readonly Filter[] = []) {}

  static fromJson(json: JsonObject): NotificationsFiltersData {
    return new NotificationsFiltersData(readObjectList(json, 'filters', Filter.fromJson));
  }

  toJson(): JsonObject {
    return { filters: this.filters.map((filter) => filter.toJson()) };
  }
}

/** The notification types offered as filters. */
export class NotificationsFiltersRes {
  constructor(
    readonly data: NotificationsFiltersData = new NotificationsFiltersData(),
    readonly status: string = '',
  ) {}

  static fromJson(json: JsonObject): NotificationsFiltersRes {
    return new NotificationsFiltersRes(
      readObject(json, 'data', NotificationsFiltersData.fromJson, () => new NotificationsFiltersData()),
      readText(json, 'status'),
    );
  }

  toJson(): JsonObject {
    return { data: this.data.toJson(), status: this.status };
  }
}
