import { looseText } from '../from_json_base';
import { text, wire } from '../wire_model';

/** The sign-in token record; the empty record means signed out. */
export class TokenData extends wire<TokenData>()(
  /** Sent as the bearer token. */
  looseText('token'),
  /** Kept as the back-end gives it, never interpreted. */
  looseText('token_expires'),
  text('user_id'),
) {}
