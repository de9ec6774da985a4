import { type BrowserTabs, RESTART_MARK, WebTabOwnership } from './app_tab_ownership.web';

// Two tabs of one browser over a small lock manager and message hub that keep the rules the
// browser's do: one holder, waiting requests granted in order, a page's locks freed when it goes.

interface Request {
  tab: Tab;
  grant: () => void;
}

class Browser {
  holder?: Tab;
  readonly waiting: Request[] = [];
  readonly listeners = new Set<{ tab: Tab; listener: (event: MessageEvent<unknown>) => void }>();

  free(tab: Tab): void {
    if (this.holder === tab) this.holder = undefined;
    for (const entry of [...this.listeners]) if (entry.tab === tab) this.listeners.delete(entry);
    const next = this.waiting.shift();
    if (next !== undefined && this.holder === undefined) next.grant();
  }
}

class Tab implements BrowserTabs {
  readonly storage = new Map<string, string>();
  reloads = 0;
  ownership: WebTabOwnership;

  constructor(private readonly browser: Browser) {
    this.ownership = new WebTabOwnership(this);
  }

  readonly locks: NonNullable<BrowserTabs['locks']> = {
    request: ((name: string, options: LockOptions, callback: (lock: Lock | null) => unknown) => {
      const lock = { name, mode: 'exclusive' } as Lock;
      return new Promise<unknown>((resolve) => {
        const grant = () => {
          this.browser.holder = this;
          resolve(callback(lock));
        };
        if (this.browser.holder === undefined) grant();
        else if (options.ifAvailable) resolve(callback(null));
        else this.browser.waiting.push({ tab: this, grant });
      });
    }) as LockManager['request'],
    query: async () => ({ held: [], pending: this.browser.waiting.map(() => ({ name: 'tavo.db', mode: 'exclusive' as const })) }),
  };

  openChannel(): Pick<BroadcastChannel, 'postMessage' | 'addEventListener'> {
    const browser = this.browser;
    const tab = this as Tab;
    return {
      postMessage(data: unknown) {
        for (const entry of browser.listeners) if (entry.tab !== tab) entry.listener({ data } as MessageEvent<unknown>);
      },
      addEventListener(_type: string, listener: (event: MessageEvent<unknown>) => void) {
        browser.listeners.add({ tab, listener });
      },
    } as Pick<BroadcastChannel, 'postMessage' | 'addEventListener'>;
  }

  readonly session = {
    getItem: (key: string) => this.storage.get(key) ?? null,
    setItem: (key: string, value: string) => void this.storage.set(key, value),
    removeItem: (key: string) => void this.storage.delete(key),
  };

  // The page starts again: its lock and channel go, a new page of the same tab keeps the session.
  reload(): void {
    this.reloads += 1;
    this.browser.free(this);
    this.ownership = new WebTabOwnership(this);
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('one tab at a time', () => {
  it('lets the first tab hold the data and tells the second it is elsewhere', async () => {
    const browser = new Browser();
    const [first, second] = [new Tab(browser), new Tab(browser)];
    expect(await first.ownership.claim()).toBe('owned');
    expect(await second.ownership.claim()).toBe('elsewhere');
    expect(browser.waiting).toHaveLength(0);
  });

  it('hands over: the holder lets go first, starts again on the notice, and the asking tab holds it', async () => {
    const browser = new Browser();
    const [first, second] = [new Tab(browser), new Tab(browser)];
    const steps: string[] = [];
    await first.ownership.claim();
    first.ownership.onTakeOver(async () => {
      steps.push(`let go, holder is first: ${browser.holder === first}`);
    });
    await second.ownership.claim();
    await second.ownership.takeOver();
    expect(steps).toEqual(['let go, holder is first: true']);
    expect(browser.holder).toBe(second);
    expect(first.reloads).toBe(1);
    // The first tab's new page shows the notice without queueing for the lock.
    expect(await first.ownership.claim()).toBe('elsewhere');
    expect(browser.waiting).toHaveLength(0);
    expect(first.storage.has(RESTART_MARK)).toBe(false);
  });

  it('a restart takes the data over from the tab that holds it', async () => {
    const browser = new Browser();
    const [first, second] = [new Tab(browser), new Tab(browser)];
    await first.ownership.claim();
    second.ownership.restart();
    expect(second.reloads).toBe(1);
    expect(await second.ownership.claim()).toBe('owned');
    expect(browser.holder).toBe(second);
    expect(first.reloads).toBe(1);
  });

  it('does not leave a tab waiting that asked while the holder was itself still waiting', async () => {
    const browser = new Browser();
    const [first, second, third] = [new Tab(browser), new Tab(browser), new Tab(browser)];
    await first.ownership.claim();
    let closed!: () => void;
    first.ownership.onTakeOver(() => new Promise<void>((resolve) => (closed = resolve)));
    const secondTakes = second.ownership.takeOver();
    await settle();
    // The third asks while the first still closes and the second waits: nobody hears it yet.
    const thirdTakes = third.ownership.takeOver();
    await settle();
    closed();
    await secondTakes;
    await thirdTakes;
    expect(browser.holder).toBe(third);
    expect(second.reloads).toBe(1);
  });

  it('runs as the only tab where the browser has no Web Locks', async () => {
    const tab = new Tab(new Browser());
    const ownership = new WebTabOwnership({ ...tab, locks: undefined, openChannel: () => tab.openChannel(), reload: () => tab.reload() });
    expect(await ownership.claim()).toBe('owned');
  });
});
