import { isJsonObject, type Json } from '../json_reader';
import { AuthCodeResponse } from './auth_code_response';

const boolOrAbsent = (value: Json | undefined) => value === undefined || value === null || typeof value === 'boolean';
const textOrAbsent = (value: Json | undefined) => value === undefined || value === null || typeof value === 'string';

/**
 * The answer to a code request when it says the code went out: an object with a "data" object whose
 * flags are true or false and a text status. Anything else (no body, `null`, `{}`, other JSON types)
 * gives undefined, since it does not tell that an SMS was sent.
 */
export function readSentCodeAnswer(body: unknown): AuthCodeResponse | undefined {
  if (!isJsonObject(body) || !isJsonObject(body.data) || !textOrAbsent(body.status)) return undefined;
  const data = body.data;
  if (!boolOrAbsent(data.result) || !boolOrAbsent(data.is_registered)) return undefined;
  return AuthCodeResponse.fromJson(body);
}
