import { looseText } from '../from_json_base';
import { object, wire } from '../wire_model';
import { TokenData } from './token_data';

/** The answer of login and registration: the sign-in token record. */
export class AuthLoginResponse extends wire<AuthLoginResponse>()(object('data', TokenData), looseText('status')) {}
