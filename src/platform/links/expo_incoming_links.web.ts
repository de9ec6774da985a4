import * as Linking from 'expo-linking';

import type { IncomingLinks, LinkSubscription } from './incoming_links';

/**
 * In the browser the address the app opened at is the router's start location, so only links
 * that arrive later are passed on.
 */
export class ExpoIncomingLinks implements IncomingLinks {
  listen(onLink: (link: string) => void): LinkSubscription {
    const events = Linking.addEventListener('url', ({ url }) => onLink(url));
    return { cancel: () => events.remove() };
  }
}

/** The process-wide incoming-links service. */
export const incomingLinks = (): IncomingLinks => new ExpoIncomingLinks();
