/*
 * Drives the unread counter and the page calls of NotificationsRepository through a test exchange
 * whose requests msw answers. Each test gets a new exchange and repository, and the repository is
 * disposed of afterwards. The counter tests run on a fake clock: they start the cycle, flush so
 * that the answer arrives, await the start, and flush again where a queued delivery must reach the
 * listeners. Requests are counted from a log opened after any sign-in. The page tests run on the
 * real clock.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { NotificationsReadReq } from '../../data/models/notifications/notifications_read_req';
import { log } from '../../platform/log/log';
import { backend, signInSeeded, withFixtureBackend } from '../../testing/fixture_backend';
import { recordRequests } from '../../testing/request_log';
import { createTestExchange, TEST_BASE_URL, type TestExchange } from '../../testing/test_exchange';
import { waitUntil } from '../../testing/wait_until';
import { NotificationsRepository, UNREAD_COUNT_PERIOD_MS } from './notifications_repository';

withFixtureBackend();

const READ_URL = `${TEST_BASE_URL}/api/pda/notifications/read/`;
const answerCount = (body: JsonBodyType, status = 200) => backend.use(http.get(READ_URL, () => HttpResponse.json(body, { status })));

let t: TestExchange;
let repo: NotificationsRepository;

beforeEach(async () => {
  t = await createTestExchange();
  repo = new NotificationsRepository(t.net);
});
afterEach(() => {
  // The repository goes first, while the fake clock is still installed: dispose clears an interval
  // that the fake clock made, which the real clearInterval would not know.
  repo.dispose();
  jest.useRealTimers();
});

/** Lets answers arrive and queued deliveries run while the clock stands still. */
const flush = () => jest.advanceTimersByTimeAsync(0);
const countFetches = (seen: { path: string }[]) => seen.filter((r) => r.path === '/api/pda/notifications/read/').length;

describe('NotificationsRepository unread counter', () => {
  // The interval obeys the fake clock, while Node's own ticks, immediates and microtasks keep
  // running, so awaited work can finish with the clock at a standstill. The outer beforeEach has
  // already built the exchange on real timers.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));

  it('fetches at once, then every 30 seconds, and hands the count to the listeners', async () => {
    await signInSeeded(t.net);
    const { seen } = recordRequests();
    const counts: number[] = [];
    repo.addListen((count) => counts.push(count), 'badge');

    const started = repo.createCounterRequestCycle();
    await flush();
    await started;
    await flush();
    expect(countFetches(seen)).toBe(1);
    const seededUnread = repo.counter;
    expect(seededUnread).toBeGreaterThan(0);

    await jest.advanceTimersByTimeAsync(UNREAD_COUNT_PERIOD_MS);
    await flush();

    expect(countFetches(seen)).toBe(2);
    // The leading 0 is the counter's initial value, given by addListen before anything was
    // fetched; the other two come from the first fetch and the tick at 30,000 ms. An unchanged
    // count is delivered again.
    expect(counts).toEqual([0, seededUnread, seededUnread]);
  });

  it('two starts at once leave one timer', async () => {
    await signInSeeded(t.net);
    const { seen } = recordRequests();

    const first = repo.createCounterRequestCycle();
    // The first call has not finished fetching, so there is no timer to find yet; this one sees
    // the pending start of the same generation and gets its promise back.
    const second = repo.getNonReadCountTimerStart();
    await flush();
    await Promise.all([first, second]);
    expect(countFetches(seen)).toBe(1);

    await jest.advanceTimersByTimeAsync(3 * UNREAD_COUNT_PERIOD_MS);
    await flush();

    // One fetch at the start plus three ticks makes 4; a second timer would add three more and
    // give 7.
    expect(countFetches(seen)).toBe(4);
  });

  it('stopping ends the fetches; starting again fetches at once and restarts the period', async () => {
    await signInSeeded(t.net);
    const { seen } = recordRequests();
    const start = repo.createCounterRequestCycle();
    await flush();
    await start;

    repo.getNonReadCountTimerCancel();
    await jest.advanceTimersByTimeAsync(4 * UNREAD_COUNT_PERIOD_MS);
    expect(countFetches(seen)).toBe(1);

    // Half a period puts the restart out of step with the stopped timer. That one would have
    // ticked 15,000 ms after the restart, so finding no third fetch at 29,999 ms and one at 30,000
    // shows that the period counts from the restart.
    await jest.advanceTimersByTimeAsync(UNREAD_COUNT_PERIOD_MS / 2);
    const restart = repo.getNonReadCountTimerStart();
    await flush();
    await restart;
    expect(countFetches(seen)).toBe(2);

    await jest.advanceTimersByTimeAsync(UNREAD_COUNT_PERIOD_MS - 1);
    expect(countFetches(seen)).toBe(2);
    await jest.advanceTimersByTimeAsync(1);
    await flush();
    expect(countFetches(seen)).toBe(3);

    // Starting while running fetches nothing extra.
    await repo.getNonReadCountTimerStart();
    await flush();
    expect(countFetches(seen)).toBe(3);
  });

  it('stopped while its first fetch runs, a start leaves no timer behind', async () => {
    await signInSeeded(t.net);
    const { seen } = recordRequests();

    const start = repo.createCounterRequestCycle();
    // The fetch is still out and no timer exists, so the cancel only raises the generation from 0
    // to 1. When the fetch ends, the start compares its own 0 with 1 and sets no interval. The
    // request itself is not withdrawn, which is why one fetch is still counted.
    repo.getNonReadCountTimerCancel();
    await flush();
    await start;
    await jest.advanceTimersByTimeAsync(3 * UNREAD_COUNT_PERIOD_MS);

    expect(countFetches(seen)).toBe(1);
  });

  it('a new listener is called at once with the current count, before addListen returns', async () => {
    await signInSeeded(t.net);
    answerCount({ data: { count: 5 } });
    const start = repo.createCounterRequestCycle();
    await flush();
    await start;

    const counts: number[] = [];
    repo.addListen((count) => counts.push(count), 'header');

    expect(counts).toEqual([5]);
  });

  it.each([
    ['a real count is truncated', { data: { count: 3.9 } }, 200, 3],
    ['a failed answer gives 0', { errors: [{ message: 'Ошибка', code: 'E' }] }, 500, 0],
    ['a count of the wrong type gives 0', { data: { count: '7' } }, 200, 0],
  ])('%s', async (_case, body, status, expected) => {
    await signInSeeded(t.net);
    answerCount({ data: { count: 9 } });
    const start = repo.createCounterRequestCycle();
    await flush();
    await start;
    expect(repo.counter).toBe(9);
    const counts: number[] = [];
    repo.addListen((count) => counts.push(count), 'badge');

    answerCount(body, status);
    await jest.advanceTimersByTimeAsync(UNREAD_COUNT_PERIOD_MS);
    await flush();

    expect(repo.counter).toBe(expected);
    expect(counts).toEqual([9, expected]);
  });

  // The number is the zero-based index of the fetch that rejects, and each list opens with the 0
  // given at registration. With index 1 the sequence is 0, then 4 from the first fetch, 0 for the
  // failed tick, and 4 from the next tick.
  it.each([
    ['the first fetch', 0, [0, 0, 4, 4]],
    ['a timed fetch', 1, [0, 4, 0, 4]],
  ])('%s failing is logged by name, delivers 0, and the polling goes on', async (_case, failing, delivered) => {
    await signInSeeded(t.net);
    answerCount({ data: { count: 4 } });
    const warnings: string[] = [];
    const previousSink = log.setSink((level, message, extra) => {
      if (level === 'warn') warnings.push([message, ...extra].join(' '));
    });
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    process.on('unhandledRejection', onRejection);
    try {
      // Bound before the spy replaces the method; calling it through `repo` inside the mock would
      // call the mock again.
      const read = repo.getNotificationsRead.bind(repo);
      let fetches = 0;
      // The real method turns its own failures into undefined, so a rejection has to be planted
      // here to reach the catch in fetchCount.
      jest
        .spyOn(repo, 'getNotificationsRead')
        .mockImplementation(() => (fetches++ === failing ? Promise.reject(new RangeError('token abc')) : read()));
      const counts: number[] = [];
      repo.addListen((count) => counts.push(count), 'badge');

      const start = repo.createCounterRequestCycle();
      await flush();
      await start;
      await jest.advanceTimersByTimeAsync(2 * UNREAD_COUNT_PERIOD_MS);
      await flush();
      // Rejections nobody handled are reported once the microtasks have run.
      await new Promise((resolve) => setImmediate(resolve));

      expect(fetches).toBe(3);
      expect(counts).toEqual(delivered);
      // Only the error's name is logged; its message, 'token abc', must not show up.
      expect(warnings).toEqual(['unread count fetch failed RangeError']);
      expect(rejections).toEqual([]);
    } finally {
      process.off('unhandledRejection', onRejection);
      log.setSink(previousSink);
    }
  });

  it('without a token the fetches send nothing and deliver 0', async () => {
    const { seen } = recordRequests();
    const counts: number[] = [];
    repo.addListen((count) => counts.push(count), 'badge');

    const start = repo.createCounterRequestCycle();
    await flush();
    await start;
    await flush();

    expect(seen).toEqual([]);
    expect(counts).toEqual([0, 0]);
  });

  it('listeners are called in registration order; a removed one no longer, also when removed during delivery', async () => {
    await signInSeeded(t.net);
    answerCount({ data: { count: 2 } });
    const calls: string[] = [];
    repo.addListen((count) => {
      calls.push(`a${count}`);
      repo.removeListen('b');
    }, 'a');
    repo.addListen((count) => calls.push(`b${count}`), 'b');
    repo.addListen((count) => calls.push(`c${count}`), 'c');
    // The same key keeps its place and takes the new callback.
    repo.addListen((count) => calls.push(`a'${count}`), 'a');
    calls.length = 0;

    const start = repo.createCounterRequestCycle();
    await flush();
    await start;
    await flush();
    // The delivery works on the table as it was when the count came.
    expect(calls).toEqual(["a'2", 'b2', 'c2']);

    repo.removeListen('b');
    repo.removeListen('missing');
    calls.length = 0;
    await jest.advanceTimersByTimeAsync(UNREAD_COUNT_PERIOD_MS);
    await flush();
    expect(calls).toEqual(["a'2", 'c2']);
  });
});

describe('NotificationsRepository pages', () => {
  it('reads a page of the seeded customer with its total kept as text', async () => {
    await signInSeeded(t.net);

    const page = await repo.getNotifications(undefined, 1);

    expect(page?.data.notifications.length).toBeGreaterThan(0);
    expect(typeof page?.data.count).toBe('string');
    expect(page?.data.notifications[0].transition.transitionType).not.toBe('');
  });

  it('marking read with an empty list sends nothing', async () => {
    await signInSeeded(t.net);
    const { seen } = recordRequests();

    expect(await repo.postNotificationsRead(new NotificationsReadReq([]))).toBeUndefined();
    expect(seen).toEqual([]);
  });

  it('marking read lowers the unread count', async () => {
    await signInSeeded(t.net);
    const before = (await repo.getNotificationsRead())?.data.count ?? 0;
    const page = await repo.getNotifications(undefined, 1);
    const unread = page?.data.notifications.filter((n) => !n.isRead).map((n) => n.notificationId) ?? [];

    // With no unread entry on the page the list would be empty, nothing would be sent, and the
    // next check would fail instead of passing on nothing.
    const answer = await repo.postNotificationsRead(new NotificationsReadReq(unread.slice(0, 1)));

    expect(answer?.data).toEqual(unread.slice(0, 1));
    expect((await repo.getNotificationsRead())?.data.count).toBe(before - 1);
  });

  it('marking read hands the new count to the listeners without waiting for the next poll', async () => {
    await signInSeeded(t.net);
    // Connects the listeners and finishes one fetch, so `counter` holds the seeded count on the
    // next line. It also leaves a real 30-second interval, which dispose clears.
    await repo.createCounterRequestCycle();
    const before = repo.counter;
    const counts: number[] = [];
    repo.addListen((count) => counts.push(count), 'badge');
    const page = await repo.getNotifications(undefined, 1);
    const unread = page?.data.notifications.filter((n) => !n.isRead).map((n) => n.notificationId) ?? [];

    await repo.postNotificationsRead(new NotificationsReadReq(unread.slice(0, 2)));
    // The repository does not await the refetch that follows the post, so the count can arrive
    // after the call has returned.
    await waitUntil(() => counts.length > 1, 'a count after the read');

    expect(before).toBeGreaterThan(1);
    expect(counts).toEqual([before, before - 2]);
    expect(repo.counter).toBe(before - 2);
  });

  it('a page count that is a number is a type error', async () => {
    await signInSeeded(t.net);
    backend.use(http.get(`${TEST_BASE_URL}/api/pda/notifications/`, () => HttpResponse.json({ data: { notifications: [], count: 27 } })));

    // getNotifications catches nothing, so a decoding error reaches its caller, unlike
    // getNotificationsRead, which gives undefined.
    await expect(repo.getNotifications(undefined, 1)).rejects.toThrow(TypeError);
  });
});
