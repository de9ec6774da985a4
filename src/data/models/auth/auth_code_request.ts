import { text } from '../wire_field';
import { wire } from '../wire_model';

/** Asks the back-end to send a sign-in code by SMS. */
export class AuthCodeRequest extends wire<AuthCodeRequest>()(text('phone')) {}
