// Valid bearer tokens of the fixture back-end. The sign-in endpoints add to it; one token is
// seeded so that local runs and tests can act as a signed-in customer.
import { registerReset } from './reset';

export const DEV_TOKEN = 'dev-token-1';
export const DEV_USER_ID = '1001';

const tokens = new Map<string, string>();

registerReset(() => {
  tokens.clear();
  tokens.set(DEV_TOKEN, DEV_USER_ID);
});

export function addToken(token: string, userId: string): void {
  tokens.set(token, userId);
}

/** The customer id behind the request's "Authorization: Bearer <token>", or undefined. */
export function userIdForRequest(request: Request): string | undefined {
  const header = request.headers.get('authorization') ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  return match ? tokens.get(match[1]) : undefined;
}
