/*
 * Reads the filter answer as a `data` object holding the list, beside a status text that defaults
 * to empty.
 */
import { Filter } from '../catalog/filter';
import { list, object, text, wire } from '../wire_model';

export class NotificationsFiltersData extends wire<NotificationsFiltersData>()(list('filters', Filter)) {}

/** The notification types offered as filters. */
export class NotificationsFiltersRes extends wire<NotificationsFiltersRes>()(object('data', NotificationsFiltersData), text('status')) {}
