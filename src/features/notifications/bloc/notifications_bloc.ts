import { Pager, type PageTicket } from '@/core/services/pager';
import { wholeNumberOf } from '@/core/services/whole_number';
import type { NotificationsFiltersRes } from '@/data/models/notifications/notifications_filters_res';
import { NotificationsReadReq } from '@/data/models/notifications/notifications_read_req';
import type { NotificationsRepository } from '@/domain/repositories/notifications_repository';
import { Bloc, type Emitter, restartable } from '@/platform/bloc';

import { FetchEvent, NotificationsEvent, NotificationsNextPage } from './notifications_event';
import {
  NotificationsDataState,
  NotificationsEmptyState,
  NotificationsErrorState,
  NotificationsProcessed,
  type NotificationsState,
  PageState,
} from './notifications_state';

type Emit = Emitter<NotificationsState>;

/** How long a fresh notification keeps its unread look. */
export const unreadLookMs = 2000;

/** Pages of ten, as many as the back-end's count needs; a count that is no number means one page. */
const notificationsPageRule = { pageSize: 10, endsAtTotal: true, endsOnShortPage: false };

/** The customer's notifications by filter, page by page; each fetched one is marked read. */
export class NotificationsBloc extends Bloc<NotificationsEvent, NotificationsState> {
  private lastFilterId: string | undefined;
  private readonly pager = new Pager(notificationsPageRule);
  /** The filter of the list asked for last; its further pages are of it. */
  private listFilterId: string | undefined;
  private lastAskedPage = 1;

  constructor(
    private readonly repository: NotificationsRepository,
    private readonly opts: { unreadLookMs?: number } = {},
  ) {
    super(new NotificationsProcessed(new PageState()));
    // A newer fetch replaces a running one, so an older filter's answer (or its delayed
    // re-emission) can never land under the newer chip. A further page is a fetch of the same family.
    this.on(
      NotificationsEvent,
      (event, emit) => (event instanceof FetchEvent ? this.fetchEvent(event, emit) : this.nextPage(event, emit)),
      restartable(),
    );
  }

  private get page(): PageState {
    return this.state.pageState;
  }

  /** The page of the fetch begun last. */
  get askedPage(): number {
    return this.lastAskedPage;
  }

  /** Whether the end of the list may ask for a further page now: one exists and no fetch is waiting for its answer. */
  get canLoadMore(): boolean {
    return this.pager.canLoadMore;
  }

  private fetchEvent(event: FetchEvent, emit: Emit): Promise<void> {
    // Page 1 starts a list; a later page asked for by number is fetched as asked, outside the paging.
    let ticket: PageTicket | undefined;
    if (event.page === 1) {
      ticket = this.pager.first();
      this.listFilterId = event.filterId;
    }
    return this.fetch(event, emit, ticket);
  }

  private nextPage(_event: NotificationsNextPage, emit: Emit): Promise<void> {
    const ticket = this.pager.next();
    if (!ticket) return Promise.resolve();
    return this.fetch(new FetchEvent(ticket.page, notificationsPageRule.pageSize, this.listFilterId), emit, ticket);
  }

  private async fetch(event: FetchEvent, emit: Emit, ticket: PageTicket | undefined): Promise<void> {
    this.lastAskedPage = event.page;
    try {
      await this.fetchPage(event, emit, ticket);
    } finally {
      // A run cut short gives back a page it had not taken in; after a newer list the ticket is stale anyway.
      if (ticket && emit.isDone) this.pager.failed(ticket);
    }
  }

  private async fetchPage(event: FetchEvent, emit: Emit, ticket: PageTicket | undefined): Promise<void> {
    const known = new Set(this.page.data.notifications.map((item) => item.notificationId));
    emit(new NotificationsProcessed(this.page));
    let filters: NotificationsFiltersRes | undefined;
    try {
      if (this.page.filters.data.filters.length === 0) filters = await this.repository.getFilters();
      if (emit.isDone) return;
      const answer = await this.repository.getNotifications(event.filterId, event.page);
      if (emit.isDone) return;
      const received = answer?.data.notifications ?? [];
      if (!answer || received.length === 0) {
        if (ticket) this.pager.took(ticket, { received: 0 });
        emit(new NotificationsEmptyState(this.page.copyWith({ filters })));
        return;
      }
      if (known.size > 0 && event.filterId === this.lastFilterId) {
        const fresh = received.filter((item) => !known.has(item.notificationId));
        if (fresh.length > 0) await this.markRead(fresh.map((item) => item.notificationId));
        if (emit.isDone) return;
        const shown = [...this.page.data.notifications, ...fresh];
        // Taken in only now: until the list shows it, the page is still on its way.
        if (ticket) this.pager.took(ticket, { received: received.length, total: wholeNumberOf(answer.data.count) });
        emit(new NotificationsDataState(this.page.copyWith({ filters, data: this.page.data.copyWith(shown) })));
        this.lastFilterId = event.filterId;
        await this.wait(emit);
        const read = shown.map((item) => item.copyWith());
        emit(new NotificationsDataState(this.page.copyWith({ data: this.page.data.copyWith(read, answer.data.count) })));
        return;
      }
      await this.markRead(received.map((item) => item.notificationId));
      if (emit.isDone) return;
      if (ticket) this.pager.took(ticket, { received: received.length, total: wholeNumberOf(answer.data.count) });
      emit(new NotificationsDataState(this.page.copyWith({ filters, data: answer.data })));
      this.lastFilterId = event.filterId;
      await this.wait(emit);
      const read = received.map((item) => item.copyWith());
      emit(new NotificationsDataState(this.page.copyWith({ data: answer.data.copyWith(read) })));
    } catch {
      if (emit.isDone) return;
      // The same page can be asked for again.
      if (ticket) this.pager.failed(ticket);
      emit(new NotificationsErrorState(this.page.copyWith({ filters })));
    }
  }

  private async markRead(ids: readonly string[]): Promise<void> {
    await this.repository.postNotificationsRead(new NotificationsReadReq(ids));
  }

  /** The unread look; a newer fetch cuts it short. */
  private wait(emit: Emit): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(resolve, this.opts.unreadLookMs ?? unreadLookMs);
      emit.signal.addEventListener('abort', () => {
        clearTimeout(timer);
        resolve();
      });
    });
  }
}
