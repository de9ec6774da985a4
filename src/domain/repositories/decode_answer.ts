import { asObject, isJsonObject, type JsonObject } from '../../data/models/json_reader';
import type { ServerResponse } from '../../data/rest_api/server_response';

/** An empty answer body comes decoded as "" (or null): it counts as no body. */
export const hasBody = (data: unknown): boolean => data !== undefined && data !== null && data !== '';

/** The decoded body read by `read`; nothing when no body came, a type error when it is not an object. */
export function decodeAnswer<T>(result: ServerResponse | undefined, read: (json: JsonObject) => T): T | undefined {
  if (!result || !hasBody(result.data)) return undefined;
  return read(asObject(result.data, 'answer'));
}

/** As `decodeAnswer`, but a body that is not an object gives nothing. */
export function decodeObjectAnswer<T>(result: ServerResponse | undefined, read: (json: JsonObject) => T): T | undefined {
  if (!result || !isJsonObject(result.data)) return undefined;
  return read(result.data);
}
