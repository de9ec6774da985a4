/**
 * Reads an incoming SMS with the user's consent and hands its text over. There is no such
 * facility in a browser: the code is typed there, and this stand-in never reports anything.
 */
export interface SmsCodeCapture {
  /** Starts listening; the returned function stops it. */
  listen(onMessage: (text: string) => void): () => void;
}

export const smsCodeCapture: SmsCodeCapture = {
  listen: () => () => undefined,
};
