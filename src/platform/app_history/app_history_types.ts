/** The platform's address and back button, as the router sees them. */
export interface AppHistory {
  /** The address the app was opened at ("/" when there is none). */
  startLocation(): string;
  /** Shows the current route's address, and the address Forward opens when there is one. */
  setLocation(location: string, forward?: string): void;
  /** Called on every press of the back button; returns the function that stops listening. */
  onBack(handler: () => void): () => void;
  /** Called on a press of the forward button (the browser's); returns the function that stops listening. */
  onForward(handler: () => void): () => void;
  exitApp(): void;
}
