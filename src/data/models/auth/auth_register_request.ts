import { text, wire } from '../wire_model';

/** Registers a new customer with the code from the SMS. */
export class AuthRegisterRequest extends wire<AuthRegisterRequest>()(text('phone'), text('code'), text('name')) {}
