import { looseBool, looseText } from '../from_json_base';
import { object, wire } from '../wire_model';

export class AuthCodeResponseData extends wire<AuthCodeResponseData>()(looseBool('result', true), looseBool('is_registered', true)) {}

/** The answer to asking for a sign-in code. */
export class AuthCodeResponse extends wire<AuthCodeResponse>()(object('data', AuthCodeResponseData), looseText('status')) {}
