/** A success status whose body does not say what the operation needs to know. */
export class UnreadableAnswerError extends Error {
  constructor(what: string) {
    super(`${what}: the answer could not be read`);
    this.name = 'UnreadableAnswerError';
  }
}
