import { text, texts } from '../wire_field';
import { wire } from '../wire_model';

/** The answer to marking notifications read. */
export class NotificationsReadPostRes extends wire<NotificationsReadPostRes>()(texts('data'), text('status')) {}
