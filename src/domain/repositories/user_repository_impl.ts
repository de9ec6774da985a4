import type { RemoteUserInfoDataSource } from '../../data/datasource/remote_user_info_data_source';
import type { UserInfo } from '../../data/models/profile/user_info';
import { UserRepository } from './user_repository';

export class UserRepositoryImpl extends UserRepository {
  constructor(private readonly source: RemoteUserInfoDataSource) {
    super();
  }

  /** Served by the user-info source; its errors come through unchanged. */
  getUserInfo(): Promise<UserInfo> {
    return this.source.getData();
  }
}
