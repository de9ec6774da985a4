import { text, texts, wire } from '../wire_model';

/** The answer to marking notifications read. */
export class NotificationsReadPostRes extends wire<NotificationsReadPostRes>()(texts('data'), text('status')) {}
