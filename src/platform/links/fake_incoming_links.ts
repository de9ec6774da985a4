import type { IncomingLinks, LinkSubscription } from './incoming_links';

interface Listener {
  onLink: (link: string) => void;
  onError: (error: unknown) => void;
}

/** Incoming links driven by a test. */
export class FakeIncomingLinks implements IncomingLinks {
  private readonly listeners = new Set<Listener>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  listen(onLink: (link: string) => void, onError: (error: unknown) => void): LinkSubscription {
    const listener = { onLink, onError };
    this.listeners.add(listener);
    return { cancel: () => this.listeners.delete(listener) };
  }

  /** Delivers a link to every listener. */
  receive(link: string): void {
    for (const listener of [...this.listeners]) listener.onLink(link);
  }

  /** Reports a platform error to every listener; they stay subscribed. */
  fail(error: unknown): void {
    for (const listener of [...this.listeners]) listener.onError(error);
  }
}
