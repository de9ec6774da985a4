import type { IncomingLinks, LinkSubscription } from './incoming_links';

/**
 * In the browser every real navigation to the app loads the page anew, and the address it opened
 * at is the router's start location: nothing arrives while it runs. Messages posted to the window
 * (by frames, extensions or other tabs) are not links.
 */
export class ExpoIncomingLinks implements IncomingLinks {
  listen(_onLink: (link: string) => void, _onError: (error: unknown) => void): LinkSubscription {
    return { cancel: () => undefined };
  }
}

/** The process-wide incoming-links service. */
export const incomingLinks = (): IncomingLinks => new ExpoIncomingLinks();
