import { delay, http, HttpResponse } from 'msw';

import { backend, withFixtureBackend } from '../../testing/fixture_backend';
import { recordRequests } from '../../testing/request_log';
import { createTestExchange, TEST_BASE_URL } from '../../testing/test_exchange';
import { waitUntil } from '../../testing/wait_until';
import { TokenData } from '../models/auth/token_data';
import { PrefName } from '../storage/pref_name';
import { serverResponseOf } from './http_error';
import { NoConnectionError } from './no_connection_error';

const url = (path: string) => `${TEST_BASE_URL}${path}`;
const TOKEN = 'secret-token-value-42';

const logged = withFixtureBackend();

describe('NetExchange', () => {
  it('skips a call that needs a token until one is loaded, then sends it with the bearer header', async () => {
    const t = await createTestExchange();
    await t.storage.setMap(PrefName.token, new TokenData(TOKEN, '', '1001').toJson());
    backend.use(http.get(url('/api/pda/private/'), () => HttpResponse.json({ ok: true })));
    const { seen } = recordRequests();

    expect(await t.net.netGet('/api/pda/private/', { needAuth: true })).toBeUndefined();
    expect(seen).toHaveLength(0);

    await t.net.netGet('/api/pda/regions/');
    const result = await t.net.netGet('/api/pda/private/', { needAuth: true });
    expect(result?.statusCode).toBe('200');
    expect(seen[1].headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(seen[1].headers.accept).toBe('application/json');
  });

  it('sends no bearer header on sign-in calls', async () => {
    const t = await createTestExchange();
    await t.net.setTokenGlob(new TokenData(TOKEN, '', '1001'));
    backend.use(http.post(url('/api/pda/auth/code/'), () => HttpResponse.json({ data: {} })));
    const { seen } = recordRequests();
    await t.net.netPost({ phone: '79990000000' }, '/api/pda/auth/code/', { isAuthReq: true });
    expect(seen[0].headers.authorization).toBeUndefined();
    expect(seen[0].headers['content-type']).toContain('application/json');
  });

  it('stores a GET answer under its path and "/", a later query replacing the copy', async () => {
    const t = await createTestExchange();
    backend.use(
      http.get(url('/api/pda/list/'), ({ request }) => HttpResponse.json({ page: new URL(request.url).searchParams.get('page') })),
    );
    const stores = jest.spyOn(t.storage, 'setHTTPcache');
    await t.net.netGet('/api/pda/list/', { args: { page: '1' } });
    await t.net.netGet('/api/pda/list/', { args: { page: '2' } });
    // The call does not wait for its copy to be written; the test waits for the writes.
    await waitUntil(() => stores.mock.calls.length === 2, 'both answers being stored');
    expect(await Promise.all(stores.mock.results.map((result) => result.value))).toEqual([true, true]);
    expect(await t.storage.getHTTPcache('/api/pda/list//')).toBe('{"page":"2"}');
  });

  it('publishes forceLogout once per 401 answer and still fails the call', async () => {
    const t = await createTestExchange();
    backend.use(http.get(url('/api/pda/user/'), () => HttpResponse.json({ errors: [{ message: 'no', code: 'AUTH' }] }, { status: 401 })));
    const error = await t.net.netGet('/api/pda/user/').catch((e: unknown) => e);
    expect(serverResponseOf(error)?.statusCode).toBe('401');
    expect(t.events).toEqual(['forceLogout']);
  });

  it('returns a successful DELETE as it came and stores nothing', async () => {
    const t = await createTestExchange();
    backend.use(http.delete(url('/api/pda/basket/'), () => HttpResponse.json({ status: 'success', data: { deleted: true } })));
    const result = await t.net.netDelete('/api/pda/basket/');
    expect(result?.data).toEqual({ status: 'success', data: { deleted: true } });
    expect(await t.storage.getHTTPcache('/api/pda/basket//')).toBeUndefined();
  });

  it('gives a failed DELETE as a result with the stored copy or the empty status', async () => {
    const t = await createTestExchange();
    backend.use(http.delete(url('/api/pda/basket/'), () => HttpResponse.json({ errors: [] }, { status: 500 })));
    const result = await t.net.netDelete('/api/pda/basket/');
    expect(result?.statusCode).toBe('500');
    expect(result?.body).toBe('');
  });

  it('refuses requests while offline: dumped as cURL first, nothing sent, no metric', async () => {
    const t = await createTestExchange();
    t.offline.value = true;
    const { seen } = recordRequests();
    const error = await t.net.netGet('/api/pda/regions/').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NoConnectionError);
    expect(seen).toHaveLength(0);
    expect(logged.lines.some((l) => l.includes("curl --location 'http://127.0.0.1:8089/api/pda/regions/'"))).toBe(true);
    expect(t.performance.metrics.filter((m) => m.stopped)).toHaveLength(0);
    expect(t.events).toEqual([]);
  });

  it('reports a metric for an answered request', async () => {
    const t = await createTestExchange();
    await t.net.netGet('/api/pda/regions/');
    expect(t.performance.metrics.filter((m) => m.stopped)).toHaveLength(1);
  });

  it('carries the decoded body of a PATCH answered 400 with a text body', async () => {
    const t = await createTestExchange();
    await t.net.setTokenGlob(new TokenData(TOKEN, '', '1001'));
    const errors = { errors: [{ message: 'Неверный e-mail', code: 'email' }] };
    backend.use(
      http.patch(
        url('/api/pda/user/'),
        () => new HttpResponse(JSON.stringify(errors), { status: 400, headers: { 'content-type': 'text/plain' } }),
      ),
    );
    const result = await t.net.netPatch({ email: 'x' });
    expect(result?.statusCode).toBe('400');
    expect(result?.data).toEqual(errors);
  });

  it('never leaves a request pending: a silent server ends the call with an error', async () => {
    const t = await createTestExchange({ timeoutMs: 50 });
    backend.use(
      http.get(url('/api/pda/slow/'), async () => {
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    const error = await t.net.netGet('/api/pda/slow/').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(serverResponseOf(error)).toBeUndefined();
  });

  it('writes neither the token nor a sign-in code to any log line', async () => {
    const t = await createTestExchange();
    await t.net.setTokenGlob(new TokenData(TOKEN, '', '1001'));
    backend.use(
      http.post(url('/api/pda/auth/login/'), () =>
        HttpResponse.json({ errors: [{ message: 'Неверный код', code: 'CONFIRM_CODE_INCORRECT' }] }, { status: 400 }),
      ),
    );
    await t.net.netGet('/api/pda/regions/');
    await t.net.netPost({ phone: '79990000000', code: '987654' }, '/api/pda/auth/login/', { isAuthReq: true }).catch(() => undefined);
    const all = logged.lines.join('\n');
    expect(all).toContain('cURL start');
    expect(all).not.toContain(TOKEN);
    expect(all).not.toContain('987654');
  });

  it('keeps the token record in memory when storing it fails', async () => {
    const t = await createTestExchange();
    jest.spyOn(t.storage, 'setMap').mockRejectedValueOnce(new Error('disk full'));
    expect(await t.net.setTokenGlob(new TokenData(TOKEN, '', '1001'))).toBe(false);
    expect(t.net.isAuth).toBe(true);
  });

  it('stays signed out when storing the signed-out record fails', async () => {
    const t = await createTestExchange();
    await t.net.setTokenGlob(new TokenData(TOKEN, '', '1001'));
    jest.spyOn(t.storage, 'setMap').mockRejectedValueOnce(new Error('disk full'));
    expect(await t.net.setTokenGlob(TokenData.empty())).toBe(false);
    expect(await t.net.getTokenGlob()).toBe('');
    expect(t.net.isAuth).toBe(false);
  });

  it('keeps a record set while the stored one was still being read', async () => {
    const t = await createTestExchange();
    await t.storage.setMap(PrefName.token, new TokenData('stored-token', '', '1001').toJson());
    let finishRead: () => void = () => undefined;
    const readGate = new Promise<void>((resolve) => (finishRead = resolve));
    const getMap = t.storage.getMap.bind(t.storage);
    // The read takes the stored record at once but hands it over only later.
    jest.spyOn(t.storage, 'getMap').mockImplementationOnce(async (key) => {
      const stored = await getMap(key);
      await readGate;
      return stored;
    });
    const reading = t.net.getTokenGlob();
    await t.net.setTokenGlob(new TokenData(TOKEN, '', '2001'));
    finishRead();
    expect(await reading).toBe(TOKEN);
    expect(await t.net.getTokenGlob()).toBe(TOKEN);
    expect(t.net.tokenData.userId).toBe('2001');
  });
});
