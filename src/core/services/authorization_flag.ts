// Whether a sign-in token is stored, as the analytics reports carry it. False until the first
// sign-in check; only the profile repository's sign-in check sets it.
let authorized = false;

export function setUserAuthorized(value: boolean): void {
  authorized = value;
}

export function isUserAuthorized(): boolean {
  return authorized;
}
