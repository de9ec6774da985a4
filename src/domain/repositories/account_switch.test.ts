import { RemoteUserInfoDataSourceImpl } from '../../data/datasource/remote_user_info_data_source_impl';
import { UserInfoSingleton } from '../../data/datasource/user_info_singleton';
import { AuthLoginRequest } from '../../data/models/auth/auth_login_request';
import { DEV_CODE, signInSeeded, withFixtureBackend } from '../../testing/fixture_backend';
import { createTestAccountServices } from '../../testing/test_account_services';
import { createTestExchange } from '../../testing/test_exchange';
import { AuthRepository } from './auth_repository';
import { ProfileRepository } from './profile_repository';
import { UserRepositoryImpl } from './user_repository_impl';

withFixtureBackend();

describe('switching accounts', () => {
  it('the checkout never shows the previous customer after sign-out and a new sign-in', async () => {
    const t = await createTestExchange();
    const services = createTestAccountServices();
    const holder = new UserInfoSingleton();
    const users = new UserRepositoryImpl(new RemoteUserInfoDataSourceImpl(t.net, holder));
    const profile = new ProfileRepository(t.net, t.bus, holder, { services, storage: t.storage });
    const auth = new AuthRepository(t.bus, t.net, { userInfo: holder, services });
    try {
      await signInSeeded(t.net);
      expect((await users.getUserInfo()).name).toBe('Анна');

      await profile.logUserOut();
      await auth.authLogin(new AuthLoginRequest('+7 (903) 111-22-33', DEV_CODE));

      const next = await users.getUserInfo();
      expect(next.name).toBe('Сергей');
      expect(next.phone).toBe('+79031112233');
    } finally {
      auth.dispose();
      services.restore();
    }
  });
});
