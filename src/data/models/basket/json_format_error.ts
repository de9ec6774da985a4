import type { Json } from '../json_reader';

/** JSON of the right types but not in the expected shape. */
export class JsonFormatError extends Error {
  constructor(
    message: string,
    readonly source: Json,
  ) {
    super(message);
    this.name = 'JsonFormatError';
  }
}
