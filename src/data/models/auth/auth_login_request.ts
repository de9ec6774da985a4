import { text, wire } from '../wire_model';

/** Logs an existing customer in with the code from the SMS. */
export class AuthLoginRequest extends wire<AuthLoginRequest>()(text('phone'), text('code')) {}
