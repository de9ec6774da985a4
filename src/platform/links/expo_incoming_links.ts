import * as Linking from 'expo-linking';

import type { IncomingLinks, LinkSubscription } from './incoming_links';

/** On a device the link that launched the app comes first, then every link while it runs. */
export class ExpoIncomingLinks implements IncomingLinks {
  listen(onLink: (link: string) => void, onError: (error: unknown) => void): LinkSubscription {
    let cancelled = false;
    const events = Linking.addEventListener('url', ({ url }) => {
      if (!cancelled) onLink(url);
    });
    Linking.getInitialURL().then(
      (url) => {
        if (!cancelled && url) onLink(url);
      },
      (error: unknown) => {
        if (!cancelled) onError(error);
      },
    );
    return {
      cancel() {
        cancelled = true;
        events.remove();
      },
    };
  }
}

/** The process-wide incoming-links service. */
export const incomingLinks = (): IncomingLinks => new ExpoIncomingLinks();
