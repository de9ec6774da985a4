import { text, wire } from '../wire_model';

/** Asks the back-end to send a sign-in code by SMS. */
export class AuthCodeRequest extends wire<AuthCodeRequest>()(text('phone')) {}
