import { http, HttpResponse } from 'msw';

import { UserRepositoryImpl } from '../../domain/repositories/user_repository_impl';
import { backend, signInSeeded, withFixtureBackend } from '../../testing/fixture_backend';
import { recordRequests } from '../../testing/request_log';
import { createTestExchange, TEST_BASE_URL, type TestExchange } from '../../testing/test_exchange';
import { UserDataSourceException } from './remote_user_info_data_source';
import { RemoteUserInfoDataSourceImpl } from './remote_user_info_data_source_impl';
import { UserInfoSingleton } from './user_info_singleton';

withFixtureBackend();

const USER_URL = `${TEST_BASE_URL}/api/pda/user/`;

let t: TestExchange;
let holder: UserInfoSingleton;
let source: RemoteUserInfoDataSourceImpl;

beforeEach(async () => {
  t = await createTestExchange();
  holder = new UserInfoSingleton();
  source = new RemoteUserInfoDataSourceImpl(t.net, holder);
});

async function failureOf(run: () => Promise<unknown>): Promise<unknown> {
  return run().then(
    () => undefined,
    (error: unknown) => error,
  );
}

describe('RemoteUserInfoDataSourceImpl', () => {
  it('does not keep an answer that arrives after the holder was emptied', async () => {
    await signInSeeded(t.net);
    const pending = source.getData();
    holder.clear();
    const user = await pending;
    expect(user.name).toBe('Анна');
    expect(holder.userInfo).toBeUndefined();
  });

  it('loads the signed-in user once and keeps them; the repository gives the same', async () => {
    await signInSeeded(t.net);
    const { seen } = recordRequests();

    const user = await source.getData();
    const again = await new UserRepositoryImpl(source).getUserInfo();

    expect(user.toJson()).toEqual({
      name: 'Анна',
      last_name: 'Смирнова',
      phone: '+79161234567',
      gender: 'female',
      birthday: 642729600,
      email: 'anna.smirnova@example.ru',
    });
    expect(again).toBe(user);
    expect(holder.userInfo).toBe(user);
    expect(seen).toHaveLength(1);
  });

  it.each([
    ['a 400 with an error list gives its first message', 400, { errors: [{ message: 'X', code: 1 }] }, 'X'],
    ['no token gives the 401 message', 401, undefined, 'Требуется авторизация'],
  ])('%s', async (_case, status, body, message) => {
    if (body !== undefined) backend.use(http.get(USER_URL, () => HttpResponse.json(body, { status })));

    const error = await failureOf(() => source.getData());

    expect(error).toBeInstanceOf(UserDataSourceException);
    expect((error as UserDataSourceException).message).toBe(message);
    expect(holder.userInfo).toBeUndefined();
  });

  it("a 500 that is not JSON gives the failure's text", async () => {
    backend.use(http.get(USER_URL, () => new HttpResponse('<html>oops</html>', { status: 500 })));

    const error = await failureOf(() => source.getData());

    expect(error).toBeInstanceOf(UserDataSourceException);
    expect((error as UserDataSourceException).message).toBe('AxiosError: Request failed with status code 500');
    expect((error as UserDataSourceException).cause).toBeDefined();
  });

  it('an answer without "status" is a failure of the source', async () => {
    backend.use(http.get(USER_URL, () => HttpResponse.json({ data: { name: 'Анна' } })));

    await expect(source.getData()).rejects.toBeInstanceOf(UserDataSourceException);
  });
});
