import type { AppHistory } from './app_history_types';

const MARK = 'tavo';

/** What the app writes into each history entry it makes: the entry's number, rising with each one. */
interface Mark {
  readonly n: number;
}

function markOf(state: unknown): Mark | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const mark = (state as Record<string, unknown>)[MARK];
  return typeof mark === 'object' && mark !== null && typeof (mark as Mark).n === 'number' ? (mark as Mark) : undefined;
}

/**
 * The location as a path of the app's own origin. A run of leading slashes or backslashes would
 * name another host ("//evil.example/x"), which the history API refuses with a SecurityError.
 */
export function ownPath(location: string): string {
  return `/${location.replace(/^[/\\]+/, '')}`;
}

/**
 * The browser's address bar and its back and forward buttons. The app sits on one entry of the
 * browser's history with one of its own behind it, so the back button never leaves the app: each
 * press lands on the entry behind, is handed to the app as a system back, and a fresh entry for
 * the app is put on top. When the app can open again what a back left, one entry with that
 * address lies ahead: Forward lands there and is handed to the app as a forward. No entry ahead
 * ever leads nowhere: one that no longer matches is dropped by pushing past it.
 */
export function createAppHistory(win: Window = window): AppHistory {
  const history = win.history;
  // The router reads the address as it came (and takes a doubled slash as unknown); the history
  // API only ever sees it made safe.
  const start = `${win.location.pathname}${win.location.search}`;
  let current = ownPath(start);
  let forward: string | undefined;
  let armed = false;
  let seq = 0;
  /** The entry the app is on, and the entry ahead of it that Forward lands on. */
  let topN = 0;
  let ahead: { readonly n: number; readonly location: string } | undefined;
  /** The app's own step back from an entry ahead it has just made, not yet landed. */
  let stepping = false;
  const backHandlers = new Set<() => void>();
  const forwardHandlers = new Set<() => void>();

  /** The address the app's entry shows now. */
  let written: string | undefined;

  const mark = (n: number): Record<string, Mark> => ({ [MARK]: { n } });
  const pushTop = (): void => {
    topN = ++seq;
    history.pushState(mark(topN), '', current);
    written = current;
    ahead = undefined;
  };
  const rewrite = (): void => {
    if (written === current) return;
    history.replaceState(mark(topN), '', current);
    written = current;
  };

  /** Brings the entries in line with the app: its address on its entry, and the entry ahead. */
  const sync = (): void => {
    if (stepping) return;
    if (ahead?.location === forward) {
      rewrite();
      return;
    }
    // An entry ahead can only be dropped by pushing past it.
    if (ahead !== undefined) pushTop();
    else rewrite();
    if (forward === undefined) return;
    ahead = { n: ++seq, location: ownPath(forward) };
    history.pushState(mark(ahead.n), '', ahead.location);
    stepping = true;
    history.back();
  };

  const onPop = (event: PopStateEvent): void => {
    const n = markOf(event.state)?.n;
    if (stepping) {
      stepping = false;
      if (n === topN) {
        sync();
        return;
      }
    }
    if (ahead !== undefined && n === ahead.n) {
      // Forward: the entry ahead becomes the app's own, with the one it left behind it.
      topN = ahead.n;
      ahead = undefined;
      forward = undefined;
      // The entry shows the address ahead until the page opens and the app says where it is.
      written = undefined;
      rewrite();
      for (const handler of forwardHandlers) handler();
      return;
    }
    pushTop();
    for (const handler of backHandlers) handler();
  };

  const arm = (): void => {
    history.replaceState(mark(0), '', current);
    pushTop();
    win.addEventListener('popstate', onPop);
    armed = true;
  };

  return {
    startLocation: () => start,
    setLocation(location, nextForward) {
      current = ownPath(location);
      forward = nextForward === undefined ? undefined : ownPath(nextForward);
      if (!armed) arm();
      sync();
    },
    onBack(handler) {
      backHandlers.add(handler);
      return () => backHandlers.delete(handler);
    },
    onForward(handler) {
      forwardHandlers.add(handler);
      return () => forwardHandlers.delete(handler);
    },
    exitApp: () => undefined,
  };
}
