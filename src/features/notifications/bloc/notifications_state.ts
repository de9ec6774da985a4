import { NotificationsFiltersRes } from '@/data/models/notifications/notifications_filters_res';
import { NotificationsData } from '@/data/models/notifications/notifications_res';

/** The notifications screen's page record. */
export class PageState {
  constructor(
    readonly data: NotificationsData = new NotificationsData(),
    readonly filters: NotificationsFiltersRes = new NotificationsFiltersRes(),
  ) {}

  copyWith(patch: { data?: NotificationsData; filters?: NotificationsFiltersRes }): PageState {
    return new PageState(patch.data ?? this.data, patch.filters ?? this.filters);
  }
}

export abstract class NotificationsState {
  constructor(readonly pageState: PageState) {}
}

/** A fetch is running; also the first state. */
export class NotificationsProcessed extends NotificationsState {}
export class NotificationsDataState extends NotificationsState {}
export class NotificationsEmptyState extends NotificationsState {}
export class NotificationsErrorState extends NotificationsState {}
