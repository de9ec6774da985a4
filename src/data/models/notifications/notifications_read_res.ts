/*
 * Reads the unread count as a truncated integer inside `data`, 0 when missing, beside a status
 * text.
 */
import { int, object, text, wire } from '../wire_model';

export class NotificationsReadData extends wire<NotificationsReadData>()(int('count')) {}

/** The number of unread notifications. */
export class NotificationsReadRes extends wire<NotificationsReadRes>()(object('data', NotificationsReadData), text('status')) {}
