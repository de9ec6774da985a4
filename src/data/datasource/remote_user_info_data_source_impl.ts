import { isAxiosError } from 'axios';

import { RemoteUserInfoDataSource, UserDataSourceException } from '../../domain/datasource/remote_user_info_data_source';
import type { UserInfoSingleton } from '../../domain/datasource/user_info_singleton';
import { UserApi } from '../api/user_api';
import { asObject, isJsonObject } from '../models/json_reader';
import type { UserInfo } from '../models/profile/user_info';
import { UserResponse } from '../models/profile/user_response';
import type { NetExchange } from '../rest_api/net_exchange';

/** The first {"errors": [{"message"}]} text of a failed answer's body, decoded first when it is JSON text. */
function backEndMessage(body: unknown): string | undefined {
  let value = body;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  if (!isJsonObject(value) || !Array.isArray(value.errors) || value.errors.length === 0) return undefined;
  const first = value.errors[0];
  return isJsonObject(first) && typeof first.message === 'string' ? first.message : undefined;
}

function messageOf(error: unknown): string {
  if (isAxiosError(error) && error.response) {
    const message = backEndMessage(error.response.data);
    if (message !== undefined) return message;
  }
  return String(error);
}

export class RemoteUserInfoDataSourceImpl extends RemoteUserInfoDataSource {
  constructor(
    private readonly net: NetExchange,
    private readonly holder: UserInfoSingleton,
  ) {
    super();
  }

  async getData(): Promise<UserInfo> {
    const held = this.holder.userInfo;
    if (held) return held;
    try {
      const result = await UserApi.getUser(this.net);
      if (!result) throw new Error('no answer to the user request');
      const user = UserResponse.fromJson(asObject(result.data, 'user answer')).data;
      this.holder.userInfo = user;
      return user;
    } catch (error) {
      throw new UserDataSourceException(messageOf(error), error);
    }
  }
}
