import type { NotificationsFiltersRes } from '../../../data/models/notifications/notifications_filters_res';
import { NotificationsReadReq } from '../../../data/models/notifications/notifications_read_req';
import type { NotificationsRepository } from '../../../domain/repositories/notifications_repository';
import { Bloc, type Emitter, restartable } from '../../../platform/bloc';
import { FetchEvent, type NotificationsEvent } from './notifications_event';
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

/** The customer's notifications by filter, page by page; each fetched one is marked read. */
export class NotificationsBloc extends Bloc<NotificationsEvent, NotificationsState> {
  private lastFilterId: string | undefined;

  constructor(
    private readonly repository: NotificationsRepository,
    private readonly opts: { unreadLookMs?: number } = {},
  ) {
    super(new NotificationsProcessed(new PageState()));
    // A newer fetch replaces a running one, so an older filter's answer (or its delayed
    // re-emission) can never land under the newer chip.
    this.on(FetchEvent, (event, emit) => this.fetch(event, emit), restartable());
  }

  private get page(): PageState {
    return this.state.pageState;
  }

  private async fetch(event: FetchEvent, emit: Emit): Promise<void> {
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
        emit(new NotificationsEmptyState(this.page.copyWith({ filters })));
        return;
      }
      if (known.size > 0 && event.filterId === this.lastFilterId) {
        const fresh = received.filter((item) => !known.has(item.notificationId));
        if (fresh.length > 0) await this.markRead(fresh.map((item) => item.notificationId));
        if (emit.isDone) return;
        const shown = [...this.page.data.notifications, ...fresh];
        emit(new NotificationsDataState(this.page.copyWith({ filters, data: this.page.data.copyWith(shown) })));
        this.lastFilterId = event.filterId;
        await this.wait(emit);
        const read = shown.map((item) => item.copyWith());
        emit(new NotificationsDataState(this.page.copyWith({ data: this.page.data.copyWith(read, answer.data.count) })));
        return;
      }
      await this.markRead(received.map((item) => item.notificationId));
      if (emit.isDone) return;
      emit(new NotificationsDataState(this.page.copyWith({ filters, data: answer.data })));
      this.lastFilterId = event.filterId;
      await this.wait(emit);
      const read = received.map((item) => item.copyWith());
      emit(new NotificationsDataState(this.page.copyWith({ data: answer.data.copyWith(read) })));
    } catch {
      if (emit.isDone) return;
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
