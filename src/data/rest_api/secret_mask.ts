// Masks secrets before a request reaches any log line.

const SIGN_IN_PATH = '/api/pda/auth/';

export const maskText = (text: string): string => '*'.repeat(text.length);

export const isSignInUrl = (url: string): boolean => url.includes(SIGN_IN_PATH);

/** The body text with the values of "code" and "phone" masked (sign-in calls only). */
export function maskSignInBody(bodyText: string, url: string): string {
  if (!isSignInUrl(url)) return bodyText;
  return bodyText.replace(/("(?:code|phone)"\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d+(?:\.\d+)?)/g, (_m, key: string, value: string) => {
    return `${key}${value.startsWith('"') ? `"${maskText(value.slice(1, -1))}"` : maskText(value)}`;
  });
}

/** Header values safe to print: the bearer token is masked. */
export function maskHeaderValue(name: string, value: string): string {
  return name.toLowerCase() === 'authorization' ? maskText(value) : value;
}
