// Offline copies of answers that belong to the signed-in customer. Their keys are the request path
// followed by "/" (the query is not part of the key), so each entry is a key prefix.
export const privateAnswerKeyPrefixes: readonly string[] = [
  '/api/pda/user//', // profile
  '/api/pda/user/loyalty-card/',
  '/api/pda/orders/',
  '/api/pda/notifications/',
  '/api/pda/basket/',
  '/api/pda/catalog/favorites/',
];

/** True for the offline key of an answer that only a signed-in customer may see again. */
export const isPrivateAnswerKey = (key: string): boolean => privateAnswerKeyPrefixes.some((prefix) => key.startsWith(prefix));
