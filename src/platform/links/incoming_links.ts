/** A running subscription to incoming links. */
export interface LinkSubscription {
  cancel(): void;
}

/**
 * Links that open the app from outside (the shop's web site, other apps). An error reported
 * through `onError` does not end the subscription: later links still arrive.
 */
export interface IncomingLinks {
  listen(onLink: (link: string) => void, onError: (error: unknown) => void): LinkSubscription;
}
