import type { AppHistory } from './app_history_types';

const MARK = 'tavo';

/**
 * The location as a path of the app's own origin. A run of leading slashes or backslashes would
 * name another host ("//evil.example/x"), which the history API refuses with a SecurityError.
 */
export function ownPath(location: string): string {
  return `/${location.replace(/^[/\\]+/, '')}`;
}

/**
 * The browser's address bar and back button. One entry is kept behind the app's own, so the
 * back button never leaves the app: each press comes back as a pop of that entry, is handed
 * to the app as a system back, and the entry is put back.
 */
export function createAppHistory(win: Window = window): AppHistory {
  const history = win.history;
  // The router reads the address as it came (and takes a doubled slash as unknown); the history
  // API only ever sees it made safe.
  const start = `${win.location.pathname}${win.location.search}`;
  let current = ownPath(start);
  let armed = false;

  const arm = (): void => {
    history.replaceState({ [MARK]: 'base' }, '', current);
    history.pushState({ [MARK]: 'top' }, '', current);
    armed = true;
  };

  return {
    startLocation: () => start,
    setLocation(location) {
      current = ownPath(location);
      if (!armed) arm();
      else history.replaceState({ [MARK]: 'top' }, '', current);
    },
    onBack(handler) {
      const onPop = (): void => {
        history.pushState({ [MARK]: 'top' }, '', current);
        handler();
      };
      win.addEventListener('popstate', onPop);
      return () => win.removeEventListener('popstate', onPop);
    },
    exitApp: () => undefined,
  };
}
