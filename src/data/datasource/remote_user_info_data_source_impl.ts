import { isAxiosError } from 'axios';

import { UserApi } from '../api/user_api';
import { firstErrorMessage } from '../models/first_error_message';
import { asObject } from '../models/json_reader';
import type { UserInfo } from '../models/profile/user_info';
import { UserResponse } from '../models/profile/user_response';
import type { NetExchange } from '../rest_api/net_exchange';
import { RemoteUserInfoDataSource, UserDataSourceException } from './remote_user_info_data_source';
import type { UserInfoSingleton } from './user_info_singleton';

function messageOf(error: unknown): string {
  if (isAxiosError(error) && error.response) {
    const message = firstErrorMessage(error.response.data);
    if (message !== '') return message;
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
    const generation = this.holder.generation;
    try {
      const result = await UserApi.getUser(this.net);
      if (!result) throw new Error('no answer to the user request');
      const user = UserResponse.fromJson(asObject(result.data, 'user answer')).data;
      // An answer that arrives after a sign-out or a new sign-in belongs to the earlier account.
      if (this.holder.generation === generation) this.holder.userInfo = user;
      return user;
    } catch (error) {
      throw new UserDataSourceException(messageOf(error), error);
    }
  }
}
