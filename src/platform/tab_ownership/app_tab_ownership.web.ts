import type { TabClaim, TabOwnership } from './tab_ownership';

// The browser's file store under the database lets one tab at a time hold it. A Web Lock names
// the holding tab; a BroadcastChannel carries the request of a tab that wants to take over.
const LOCK_NAME = 'tavo.db';
const CHANNEL_NAME = 'tavo.db.owner';
const TAKE_OVER = 'take-over';
const LET_GO_LIMIT_MS = 5000;
// Kept in the tab's session storage across the restart that follows a hand-over.
export const RESTART_MARK = 'tavo.db.restart';
type RestartMark = 'take-over' | 'let-go';

export interface BrowserTabs {
  /** Absent where the browser has no Web Locks (an old browser, an insecure page). */
  readonly locks?: Pick<LockManager, 'request' | 'query'>;
  openChannel(name: string): Pick<BroadcastChannel, 'postMessage' | 'addEventListener'>;
  readonly session?: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  /** Starts the page again; its database worker ends with it, which frees the file store. */
  reload(): void;
}

function sessionOf(): Storage | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined;
  }
}

const browserTabs = (): BrowserTabs => ({
  locks: globalThis.navigator?.locks,
  openChannel: (name) => new BroadcastChannel(name),
  session: sessionOf(),
  reload: () => globalThis.location.reload(),
});

/** One tab at a time: the holder keeps a Web Lock for its life and lets go when asked. */
export class WebTabOwnership implements TabOwnership {
  private owned = false;
  private letting = false;
  private letGo?: () => Promise<void>;
  private channel?: Pick<BroadcastChannel, 'postMessage' | 'addEventListener'>;

  constructor(private readonly tabs: BrowserTabs = browserTabs()) {}

  async claim(): Promise<TabClaim> {
    const { locks } = this.tabs;
    // Without Web Locks nothing can be shared or handed over: the tab runs as the only one.
    if (locks === undefined) return 'owned';
    const mark = this.takeMark();
    if (mark === 'take-over') {
      await this.takeOver();
      return 'owned';
    }
    // A tab that has just let go starts on the notice, without reaching for the lock again.
    if (mark === 'let-go') return 'elsewhere';
    return (await this.hold(true)) ? 'owned' : 'elsewhere';
  }

  async takeOver(): Promise<void> {
    if (this.tabs.locks === undefined || this.owned) return;
    this.listen();
    // Queued before the holder is asked, so no other claim gets in between.
    const held = this.hold(false);
    this.channel?.postMessage({ kind: TAKE_OVER });
    await held;
  }

  onTakeOver(letGo: () => Promise<void>): void {
    this.letGo = letGo;
  }

  restart(): boolean {
    this.setMark('take-over');
    this.tabs.reload();
    return true;
  }

  private hold(ifAvailable: boolean): Promise<boolean> {
    const { locks } = this.tabs;
    if (locks === undefined) return Promise.resolve(true);
    return new Promise<boolean>((resolve, reject) => {
      locks
        .request(LOCK_NAME, { ifAvailable }, (lock) => {
          if (lock === null) {
            resolve(false);
            return undefined;
          }
          this.owned = true;
          this.listen();
          resolve(true);
          void this.yieldToWaiting();
          // Held for the life of the page: the browser frees it when the page goes.
          return new Promise<void>(() => undefined);
        })
        .catch(reject);
    });
  }

  private listen(): void {
    if (this.channel !== undefined) return;
    let channel: Pick<BroadcastChannel, 'postMessage' | 'addEventListener'>;
    try {
      channel = this.tabs.openChannel(CHANNEL_NAME);
    } catch {
      // Without a channel this tab still holds or waits for the lock; it just cannot be asked.
      return;
    }
    channel.addEventListener('message', (event: MessageEvent<unknown>) => {
      const data = event.data as { kind?: unknown } | null;
      if (data?.kind === TAKE_OVER && this.owned) void this.yieldOwnership();
    });
    this.channel = channel;
  }

  // A tab that asked while this one was still waiting for the lock is not left waiting.
  private async yieldToWaiting(): Promise<void> {
    try {
      const state = await this.tabs.locks?.query();
      if (state?.pending?.some((request) => request.name === LOCK_NAME)) await this.yieldOwnership();
    } catch {
      // Without the lock list a waiting tab asks again with its button.
    }
  }

  private async yieldOwnership(): Promise<void> {
    if (this.letting) return;
    this.letting = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      // A database that does not answer must not keep the other tab waiting for ever.
      const limit = new Promise<void>((resolve) => {
        timer = setTimeout(resolve, LET_GO_LIMIT_MS);
      });
      await Promise.race([this.letGo?.(), limit]);
    } finally {
      clearTimeout(timer);
      this.setMark('let-go');
      this.tabs.reload();
    }
  }

  private takeMark(): RestartMark | undefined {
    const session = this.tabs.session;
    try {
      const mark = session?.getItem(RESTART_MARK);
      session?.removeItem(RESTART_MARK);
      return mark === 'take-over' || mark === 'let-go' ? mark : undefined;
    } catch {
      return undefined;
    }
  }

  private setMark(mark: RestartMark): void {
    try {
      this.tabs.session?.setItem(RESTART_MARK, mark);
    } catch {
      // Without session storage the restarted tab claims as on a first start.
    }
  }
}

export const tabOwnership: TabOwnership = new WebTabOwnership();
