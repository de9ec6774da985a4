import { texts, wire } from '../wire_model';

/** The body that marks notifications read. */
export class NotificationsReadReq extends wire<NotificationsReadReq>()(texts('notifications')) {}
