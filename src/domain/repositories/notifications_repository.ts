import { asapScheduler, observeOn, Subject, type Subscription } from 'rxjs';

import { ChangeNotifier } from '../../core/services/change_notifier';
import { NotificationsApi } from '../../data/api/notifications_api';
import { NotificationsFiltersRes } from '../../data/models/notifications/notifications_filters_res';
import { NotificationsReadPostRes } from '../../data/models/notifications/notifications_read_post_res';
import type { NotificationsReadReq } from '../../data/models/notifications/notifications_read_req';
import { NotificationsReadRes } from '../../data/models/notifications/notifications_read_res';
import { NotificationsRes } from '../../data/models/notifications/notifications_res';
import type { NetExchange } from '../../data/rest_api/net_exchange';
import { log } from '../../platform/log/log';
import { decodeAnswer } from './decode_answer';

export type CountListener = (count: number) => void;

/** How often the unread count is fetched while the app is in the foreground. */
export const UNREAD_COUNT_PERIOD_MS = 30_000;

/** In-app notifications and the unread counter that badges show. */
export class NotificationsRepository extends ChangeNotifier {
  /** The last fetched number of unread notifications. */
  counter = 0;
  private readonly countChannel = new Subject<number>();
  private readonly countListeners = new Map<string, CountListener>();
  private delivery?: Subscription;
  private timer?: ReturnType<typeof setInterval>;
  /** Changes on every cancel, so that a start still fetching knows it was overtaken. */
  private generation = 0;
  private starting?: { generation: number; done: Promise<void> };

  constructor(private readonly net: NetExchange) {
    super();
  }

  async getNotifications(filterByType: string | undefined, page: number): Promise<NotificationsRes | undefined> {
    return decodeAnswer(await NotificationsApi.getNotifications(this.net, filterByType, page), NotificationsRes.fromJson);
  }

  async getFilters(): Promise<NotificationsFiltersRes | undefined> {
    return decodeAnswer(await NotificationsApi.getFilters(this.net), NotificationsFiltersRes.fromJson);
  }

  async postNotificationsRead(req: NotificationsReadReq): Promise<NotificationsReadPostRes | undefined> {
    if (req.notifications.length === 0) return undefined;
    const result = await NotificationsApi.postNotificationsRead(this.net, req);
    // The badges follow the read at once rather than at the next tick of the counter.
    if (result) void this.fetchCount();
    return decodeAnswer(result, NotificationsReadPostRes.fromJson);
  }

  /** Never fails: any failure gives nothing. */
  async getNotificationsRead(): Promise<NotificationsReadRes | undefined> {
    try {
      return decodeAnswer(await NotificationsApi.getNotificationsRead(this.net), NotificationsReadRes.fromJson);
    } catch (error) {
      log.debug('unread count not fetched', error instanceof Error ? error.name : 'error');
      return undefined;
    }
  }

  /** Connects the count to the listeners (once) and starts the counter. */
  createCounterRequestCycle(): Promise<void> {
    this.delivery ??= this.countChannel.pipe(observeOn(asapScheduler)).subscribe((count) => {
      // A copy: listeners may add or remove listeners while being told.
      for (const listener of [...this.countListeners.values()]) listener(count);
    });
    return this.getNonReadCountTimerStart();
  }

  /** Fetches at once, then every 30 seconds; a start while one runs or is starting adds nothing. */
  getNonReadCountTimerStart(): Promise<void> {
    if (this.timer !== undefined) return Promise.resolve();
    if (this.starting?.generation === this.generation) return this.starting.done;
    const generation = this.generation;
    const done = this.fetchCount().then(() => {
      // Cancelled while the first fetch ran: the app went to the background, so no timer.
      if (generation !== this.generation || this.timer !== undefined) return;
      this.timer = setInterval(() => void this.fetchCount(), UNREAD_COUNT_PERIOD_MS);
      log.debug('getNonReadCountTimer -> Start');
    });
    const entry = { generation, done };
    this.starting = entry;
    void done.finally(() => {
      if (this.starting === entry) this.starting = undefined;
    });
    return done;
  }

  getNonReadCountTimerCancel(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this.generation += 1;
    log.debug('getNonReadCountTimer -> Cancel');
  }

  /** Registers under the caller's key and calls back at once with the current count. */
  addListen(callback: CountListener, key: string): void {
    this.countListeners.set(key, callback);
    callback(this.counter);
  }

  removeListen(key: string): void {
    this.countListeners.delete(key);
  }

  override dispose(): void {
    this.getNonReadCountTimerCancel();
    this.delivery?.unsubscribe();
    super.dispose();
  }

  /**
   * One fetch of the count; it never fails, so neither the timer's ticks nor a start can leave a
   * rejection behind, and a failure counts as no unread notifications.
   */
  private async fetchCount(): Promise<void> {
    let count = 0;
    try {
      count = (await this.getNotificationsRead())?.data.count ?? 0;
    } catch (error) {
      log.warn('unread count fetch failed', error instanceof Error ? error.name : 'error');
    }
    this.counter = count;
    log.debug(`unread notifications: ${count}`);
    this.countChannel.next(count);
  }
}
