/** A sign-in answer that counted as a success but carried no token. */
export class SignInTokenMissingError extends Error {
  constructor() {
    super('the sign-in answer carried no token');
    this.name = 'SignInTokenMissingError';
  }
}
