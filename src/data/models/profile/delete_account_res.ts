import { type JsonObject, readObject, readOptText, readText } from '../json_reader';

export class DeleteAccountMessageData {
  constructor(readonly message: string = '') {}

  static fromJson(json: JsonObject): DeleteAccountMessageData {
    return new DeleteAccountMessageData(readText(json, 'message'));
  }

  toJson(): JsonObject {
    return { message: this.message };
  }
}

export class DeleteAccountRes {
  constructor(
    readonly data: DeleteAccountMessageData = new DeleteAccountMessageData(),
    readonly status?: string,
  ) {}

  static fromJson(json: JsonObject): DeleteAccountRes {
    return new DeleteAccountRes(
      readObject(json, 'data', DeleteAccountMessageData.fromJson, () => new DeleteAccountMessageData()),
      readOptText(json, 'status'),
    );
  }

  toJson(): JsonObject {
    return { status: this.status ?? null, data: this.data.toJson() };
  }
}
