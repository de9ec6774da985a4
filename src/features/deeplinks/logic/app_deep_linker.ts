/*
 * Subscribes to the platform's links, lets isAppLink pick the ones to pass on and gives them to
 * the callback, logging along the way. The order is one initDeepLinks and then close. Stream
 * errors are only logged, while errors of the filter or the callback go to sendEventError.
 */
import { sendEventError } from '@/core/services/send_event_error';
import type { IncomingLinks, LinkSubscription } from '@/platform/links/incoming_links';
import { log } from '@/platform/log/log';

import { isAppLink } from './link_filter';

export type LinkCallback = (link: string) => Promise<void>;

const say = (text: string) => log.debug(`[AppDeepLinker]: ${text}`);

/** Passes the incoming links that open a product, a category or a promotion to the app. */
export class AppDeepLinker {
  private appLinks?: IncomingLinks;
  private subscription?: LinkSubscription;

  constructor(private readonly platformLinks: () => IncomingLinks) {}

  initDeepLinks(linkCallback: LinkCallback): void {
    // close leaves appLinks set, so a closed instance cannot be started again.
    if (this.appLinks) throw new Error('AppDeepLinker: initDeepLinks may run only once');
    this.appLinks = this.platformLinks();
    say('start');
    this.subscription = this.appLinks.listen(
      (link) => this.handle(link, linkCallback),
      (error) => {
        const stack = error instanceof Error ? (error.stack ?? '') : '';
        say(`ERROR: ${String(error)}\n${stack}`);
      },
    );
  }

  close(): void {
    this.subscription?.cancel();
    this.subscription = undefined;
    say('close');
  }

  private handle(link: string, linkCallback: LinkCallback): void {
    say(`->stringLinkStream event: ${link}`);
    try {
      if (!isAppLink(link)) return;
      say(`call linkCallback with url: ${link}`);
      // The surrounding try sees only what is thrown at once; a later rejection needs its own
      // catch.
      linkCallback(link).catch((error: unknown) => sendEventError(error));
    } catch (error) {
      // One unreadable link must not stop the ones after it.
      sendEventError(error);
    }
  }
}
